// Verbal reasoning set qs-17: twenty questions in the order they are taken, easy to hard.
import { marked, passage } from '../../kinds.mjs';
import {
  argumentTable,
  passageSentence,
  readingChoice,
  readingParts,
  readingSelectAll,
  readingTrueFalse,
  sentenceCompletion,
  sentenceEquivalence,
  textCompletion,
} from '../directions.mjs';

/**
 * Questions 5 to 7 use this passage. The inner array holds one paragraph already split into
 * sentences, and the questions lean on that order: the rationale of question 5 cites the third
 * sentence for the urchin barren, and question 7 asks about "checks" in the last sentence, so a
 * sentence added at the end or a reworded ending would leave its prompt pointing at nothing.
 * Rationales also quote phrases word for word, such as "has made comparatively little difference",
 * which answers the third true-or-false statement of question 6. When a sentence here changes,
 * search the three questions for the old wording and for ordinals.
 */
const otters = passage([
  [
    'Along parts of the northern Pacific coast, the presence or absence of a single predator determines what the sea floor looks like.',
    'Where sea otters are common, they keep the numbers of sea urchins low, and forests of kelp grow thickly, sheltering many kinds of fish and invertebrates.',
    'Where otters have disappeared, urchins multiply and graze the kelp down to bare rock, producing what divers call an urchin barren.',
    'Ecologists describe the otter as a keystone species: one whose effect on its community is far larger than its own abundance would suggest.',
    'The term is useful, but it can mislead if it is taken to mean that a community depends on one species alone.',
    'In some places urchin numbers are also held down by disease or by other predators, and where these checks are strong, the loss of otters has made comparatively little difference.',
  ],
]);

/**
 * Questions 12 to 15 use this passage, and the split into sentences matters here because question
 * 15 takes its choices from rings.sentences and its answer from rings.sentences[1]. The index
 * counts from zero, so 1 is the second sentence, the one on cross-dating. Inserting a sentence
 * before it would silently make a different sentence the answer. Question 13 quotes the fourth
 * sentence in full and asks about the last, and rationales refer to the first, second, third,
 * fifth and sixth by number. Keep one sentence per string, since merging two would shift every
 * later ordinal.
 */
const rings = passage([
  [
    'A tree adds a layer of wood in each growing season, and because the layer is wider in favorable years than in poor ones, a cross section of its trunk preserves a record of the conditions it lived through.',
    'The record becomes a calendar only through cross-dating: the sequence of wide and narrow rings in a timber of unknown age is matched against the sequence in trees whose rings can be counted back from a known year, so that each ring can be assigned to the year in which it grew.',
    'By linking timbers whose lifetimes overlapped, from living trees to the beams of old buildings to trunks preserved in bogs, researchers have built continuous chronologies that reach back thousands of years.',
    'Not every tree serves the purpose equally well.',
    'A tree growing where water and warmth are always ample lays down rings of nearly uniform width, a pattern that specialists call complacent, and such a sequence cannot be matched with confidence, since one stretch of it looks much like another.',
    'The most valuable trees are therefore those at the margins of their range, near the upper tree line or on dry, rocky slopes, where a single harsh summer leaves a conspicuously narrow ring.',
    'The trees that keep the most faithful calendars, in other words, are those that have had the hardest lives.',
  ],
]);

/**
 * Questions 18 to 20 use this passage. Each string here is a whole paragraph, unlike the nested
 * arrays of the two passages above; none of its questions asks the reader to pick a sentence, so
 * no sentence split is needed. Two dates carry the reasoning: the 1750s critic of question 18
 * comes after the evidence of 1729 but before the measurement of 1838, which is why B is right and
 * C is wrong. Question 20 quotes the "lower limit" phrase exactly, and the rationale of question
 * 18 cites the third paragraph by number, so paragraph order and that wording must stay in step
 * with them.
 */
const parallax = passage([
  'Among the strongest objections to Copernicus’s claim that the Earth moves around the Sun was one that his followers could not answer with evidence for nearly two centuries. If the Earth travels in a vast orbit, then over the course of a year an observer views the nearby stars from different positions, and those stars should appear to shift slightly against the more distant background, just as a finger held at arm’s length appears to jump when viewed first with one eye and then with the other. No such shift, called parallax, could be detected. The defenders of the moving Earth had only one reply: the stars must be so far away that the shift was too small to measure. To their opponents this looked like special pleading, an assumption adopted for no reason except to rescue the theory, and one that required the universe to be almost unimaginably large and mostly empty, a price that many careful astronomers were unwilling to pay.',
  'The reply was nonetheless correct. When a stellar parallax was finally measured in 1838, the shift proved to be smaller than the apparent width of a small coin seen from ten kilometers away, far beyond the reach of earlier instruments. The episode is sometimes told as a story of stubborn critics proved wrong, but the critics’ reasoning was sound. An undetected effect is genuine evidence against a theory that predicts it, unless there is some independent reason to think the effect would be too small to see, and for much of the period in question no such reason was available.',
  'The situation changed in 1729, more than a century before the first parallax was measured, when an astronomer searching for parallax found instead a different yearly shift in the positions of the stars. It was far larger than any parallax, and it was produced not by the Earth’s changing position but by its velocity, which alters the direction from which starlight seems to arrive, much as rain falling straight down seems to slant toward a person who runs through it. Its discoverer had set out to confirm the moving Earth by the test that everyone expected and had confirmed it by another. Here at last was evidence of the Earth’s motion that did not depend on the distance of the stars. From then on the missing parallax ceased to count against the moving Earth and became instead a measure, if only a lower limit, of how remote the stars must be. What had been special pleading became a reasonable inference, not because the defenders’ claim had changed but because the evidence around it had.',
]);

/**
 * Position in this array gives the question number: the rings questions fall at 12 to 14, as the
 * prompt of question 15 states, so inserting or moving an entry earlier makes that text wrong. A
 * leading asterisk marks a correct option; the equivalence questions star two of six. Rationales
 * name options by letter in listed order, and letters run on across blanks: in question 8
 * "caution" is second in the second blank, so it is E, after A to C and D. Reordering options
 * therefore means relettering the rationale. In question 19, a marks the row that strengthens, b
 * the one that weakens, and rows with neither flag do neither.
 */
export default [
  sentenceCompletion({
    text: 'The chef’s menu was deliberately ________, offering only three dishes each evening so that every one could be prepared with care.',
    options: marked(['lavish', 'eclectic', 'capricious', '*spare', 'exotic']),
    rationale:
      'A menu of <i>only three dishes</i> is small by design, so <i>spare</i> (D), meaning minimal or pared down, fits, and <i>deliberately</i> matches the stated reason, care in preparation. <i>Lavish</i> (A) contradicts the small number of dishes, and <i>eclectic</i> (B), drawing on many styles, describes a range that three dishes chosen for careful preparation do not suggest. <i>Capricious</i> (C), changing on a whim, is at odds with <i>deliberately</i>. <i>Exotic</i> (E) describes the kind of food, which the explanation after the comma does not mention.',
  }),
  sentenceCompletion({
    text: 'Because the region receives almost no rain for eight months of the year, its native plants are remarkably ________ with water, storing it in thick leaves and opening their pores only in the cool of the night.',
    options: marked(['profligate', '*parsimonious', 'indifferent', 'erratic', 'generous']),
    rationale:
      'Plants that store water and open their pores only at night, when less water evaporates, spend their water sparingly: they are <i>parsimonious</i> (B) with it. <i>Profligate</i> (A), wasteful, and <i>generous</i> (E) are the opposite of what a long drought rewards. <i>Indifferent</i> (C) is contradicted by the elaborate ways the plants save water, and <i>erratic</i> (D), irregular, does not describe a fixed habit of opening the pores only at night.',
  }),
  sentenceEquivalence({
    text: 'The senator’s speech was so ________ that even her opponents admitted they had been moved by it.',
    options: marked(['*stirring', 'tedious', 'brief', '*rousing', 'hostile', 'technical']),
    rationale:
      'A speech that moves even the speaker’s opponents is emotionally powerful. <i>Stirring</i> (A) and <i>rousing</i> (D) both describe such a speech and produce sentences alike in meaning. <i>Tedious</i> (B) and <i>technical</i> (F) speeches are not the kind that move an audience, a <i>hostile</i> (E) one would hardly move opponents, and a <i>brief</i> (C) speech is not, by being brief, moving.',
  }),
  sentenceEquivalence({
    text: 'The new evidence does not ________ the theory so much as refine it, correcting its details while leaving its central claim intact.',
    options: marked(['anticipate', '*overturn', 'ignore', 'popularize', '*refute', 'inspire']),
    rationale:
      'The sentence contrasts the blank with refining, and explains that the evidence leaves the theory’s <i>central claim intact</i>. The blank must therefore name what happens when a central claim does not survive: the theory is overthrown. <i>Overturn</i> (B) and <i>refute</i> (E) both say this and give sentences alike in meaning. Evidence cannot <i>anticipate</i> (A) or <i>inspire</i> (F) a theory that already exists, evidence that corrects a theory’s details cannot be said to <i>ignore</i> (C) it, and <i>popularize</i> (D) has nothing to do with correcting details.',
  }),
  readingChoice({
    passage: otters,
    skill: 'reading-detail',
    text: 'According to the passage, an urchin barren forms when',
    options: marked([
      '*sea urchins, freed from predation by otters, multiply and strip the kelp down to bare rock',
      'kelp forests grow so thickly that they shade out the other plants and animals of the sea floor below',
      'disease spreads through the sea urchins of an area and leaves the kelp forest without its grazers',
      'sea otters, having eaten most of the urchins, begin to eat the kelp faster than it can grow back',
      'fish and invertebrates abandon a kelp forest after the otters that lived there have been hunted out',
    ]),
    rationale:
      'The third sentence says that where otters have disappeared, <i>urchins multiply and graze the kelp down to bare rock, producing what divers call an urchin barren</i> (A). Thick kelp is what exists where otters are common, the opposite of a barren (B). Disease is mentioned as something that keeps urchin numbers <i>down</i>, which prevents barrens (C). Otters eat urchins, not kelp (D), and the passage never says that fish leave the forest (E).',
  }),
  readingTrueFalse({
    passage: otters,
    skill: 'reading-detail',
    text: 'Judge each statement by what the passage says.',
    statements: [
      {
        html: 'The passage states that sea otters are the most numerous predators along the northern Pacific coast.',
        ok: false,
      },
      { html: 'Kelp forests give shelter to many kinds of animals.', ok: true },
      {
        html: 'According to the passage, the loss of otters has had the same effect wherever it has occurred.',
        ok: false,
      },
      { html: 'The author regards the term “keystone species” as useful but open to misreading.', ok: true },
    ],
    rationale:
      'The first statement is false: the passage says nothing about the otters’ numbers, and the definition of a keystone species, whose effect is <i>far larger than its own abundance would suggest</i>, implies that such a species need not be numerous. The second statement is true: the kelp forests shelter <i>many kinds of fish and invertebrates</i>. The third statement is false: where disease or other predators hold the urchins down, the loss of otters <i>has made comparatively little difference</i>. The fourth statement is true: the author calls the term useful but warns that <i>it can mislead if it is taken to mean that a community depends on one species alone</i>.',
  }),
  readingChoice({
    passage: otters,
    skill: 'words-in-context',
    text: 'As used in the last sentence of the passage, the word “checks” most nearly means',
    options: marked(['inspections', 'verifications', '*restraints', 'patterns', 'payments']),
    rationale:
      'The sentence says that disease and other predators also hold urchin numbers down, and then calls these <i>checks</i>: forces that keep a population from growing, that is, <i>restraints</i> (C). <i>Inspections</i> (A) and <i>verifications</i> (B) take “check” in its sense of an examination, which makes no sense for disease or predators. <i>Patterns</i> (D) and <i>payments</i> (E) are other senses of the word, as in a checked cloth or a bank check, and neither fits a force acting on urchins.',
  }),
  textCompletion({
    text: 'The explorer’s journals, long thought (i) ________, turned out to have been written years after the events they describe, and historians now treat their vivid details with (ii) ________.',
    blanks: [
      marked(['fictional', 'anonymous', '*contemporaneous']),
      marked(['reverence', '*caution', 'indifference']),
    ],
    rationale:
      'The discovery is that the journals were written <i>years after the events</i>, so they had been thought to be written at the time: <i>contemporaneous</i> (C). Whether the journals were <i>fictional</i> (A) or <i>anonymous</i> (B) has nothing to do with when they were written, so neither sets up the discovery. Details written down long afterward may be misremembered or embellished, so historians now treat them with <i>caution</i> (E). <i>Reverence</i> (D) would be the attitude the discovery undermined, and <i>indifference</i> (F) is not a considered response to details that may still be partly accurate.',
  }),
  sentenceCompletion({
    text: 'Although the treatment produced dramatic improvement in a few patients, its overall effect across the trial was ________, barely distinguishable from that of the placebo.',
    options: marked(['remarkable', 'harmful', 'immediate', 'permanent', '*negligible']),
    rationale:
      '<i>Although</i> contrasts a few dramatic cases with the overall result, and the phrase <i>barely distinguishable from that of the placebo</i> defines the blank: the effect was too small to matter, <i>negligible</i> (E). <i>Remarkable</i> (A) ignores the contrast. A <i>harmful</i> (B) effect would differ from the placebo’s, not match it. <i>Immediate</i> (C) and <i>permanent</i> (D) concern timing and duration, not size.',
  }),
  sentenceEquivalence({
    text: 'Scholars have long found the poet’s later work ________; its allusions are so private and its syntax so twisted that even devoted readers struggle to follow it.',
    options: marked(['lucid', 'sentimental', '*impenetrable', 'prolific', 'tranquil', '*opaque']),
    rationale:
      'Private allusions and twisted syntax that defeat <i>even devoted readers</i> make the work hard to understand. <i>Impenetrable</i> (C) and <i>opaque</i> (F) both mean that and produce sentences alike in meaning. <i>Lucid</i> (A), clear, is the opposite. <i>Sentimental</i> (B) and <i>tranquil</i> (E) describe feeling and mood, not difficulty, and <i>prolific</i> (D) describes a writer who produces much, not a body of work that is hard to follow.',
  }),
  textCompletion({
    text: 'The mayor’s reputation for (i) ________ made her sudden reversal all the more (ii) ________; her opponents, who had long mocked her refusal to compromise, were left without a ready response.',
    blanks: [
      marked(['flexibility', 'eloquence', '*steadfastness']),
      marked(['*startling', 'predictable', 'trivial']),
    ],
    rationale:
      'Her opponents had mocked <i>her refusal to compromise</i>, so her reputation was for <i>steadfastness</i> (C); <i>flexibility</i> (A) is the opposite, and <i>eloquence</i> (B) has nothing to do with refusing to compromise. A reversal by someone known for never changing course is surprising, so it was all the more <i>startling</i> (D), which is why the opponents had no ready response. <i>Predictable</i> (E) contradicts the reputation, and nothing suggests the reversal was <i>trivial</i> (F); if it had been, it would not have silenced her opponents.',
  }),
  readingChoice({
    passage: rings,
    skill: 'reading-detail',
    text: 'According to the passage, a sequence of complacent rings is difficult to cross-date because',
    options: marked([
      'its rings are too narrow to be measured reliably, even under a microscope',
      'the trees that produce it seldom live long enough to overlap with older timbers',
      'it is found only in trunks that have been preserved in bogs for thousands of years',
      '*its rings vary so little in width that one part of it resembles another',
      'the trees that lay it down grow only near the upper tree line or on dry, rocky slopes',
    ]),
    rationale:
      'The fifth sentence says that complacent rings are <i>of nearly uniform width</i> and that such a sequence <i>cannot be matched with confidence, since one stretch of it looks much like another</i> (D). Nothing is said about rings too narrow to measure (A) or about the life spans of such trees (B). Bog timbers are one source of old wood, not the home of complacent rings (C). E reverses the passage: trees near the tree line and on dry slopes are the ones whose rings are most useful, because a harsh summer marks them plainly.',
  }),
  readingParts({
    passage: rings,
    skill: 'reading-main-idea',
    parts: [
      {
        prompt: 'The fourth sentence (“Not every tree serves the purpose equally well.”) functions mainly to',
        options: marked([
          'cast doubt on the long chronologies described in the sentence just before it',
          'summarize the process of cross-dating set out in the first three sentences',
          '*qualify the account of the method by turning to differences among the trees it uses',
          'introduce a second method of dating old wood that does not depend on counting its rings',
          'explain why some chronologies reach further back in time than others have done',
        ]),
      },
      {
        prompt: 'The last sentence of the passage is best described as',
        options: marked([
          'a prediction about which trees will be sampled for the chronologies of the future',
          '*a paradoxical restatement of the conclusion reached in the sentence before it',
          'an objection to the claim that timbers preserved in bogs can be dated at all',
          'a piece of further evidence for the claim that tree rings record past climate',
          'a concession that complacent rings can sometimes be cross-dated after all',
        ]),
      },
    ],
    rationale:
      'Part 1: after three sentences on how cross-dating builds long chronologies, the fourth sentence turns to a limit on the method: it works well only with some trees, and the rest of the passage says which (C). It does not doubt the chronologies already built (A), it summarizes nothing (B), no second method is introduced (D), and the passage never compares the lengths of chronologies (E).<br><br>Part 2: <i>in other words</i> marks a restatement of the sixth sentence, which says the most valuable trees are those at the harsh margins of their range; saying that the most faithful calendars come from the hardest lives puts the same conclusion as a paradox (B). It predicts nothing (A), raises no objection about bog timbers (C), adds no evidence (D), and concedes nothing about complacent rings, which the passage says cannot be matched with confidence (E).',
  }),
  readingSelectAll({
    passage: rings,
    skill: 'reading-inference',
    text: 'It can be inferred from the passage that a beam cut from a tree that grew in a sheltered, well-watered valley',
    options: marked([
      '*would probably be harder to date to the exact year than a beam from a tree near the tree line',
      'could not have come from a tree that lived for more than a few centuries',
      'would record the conditions of its years more distinctly than most other timbers',
    ]),
    rationale:
      'Only A applies. A tree where water and warmth are always ample lays down complacent rings, which cannot be matched with confidence, while a tree near the upper tree line records harsh years as conspicuously narrow rings that make matching easy. B does not apply: the passage says nothing about how long such trees live. C does not apply and reverses the passage: the rings of such a tree are nearly uniform, so they record the differences between its years less distinctly, not more.',
  }),
  passageSentence({
    skill: 'reading-detail',
    text: 'This is the passage on which Questions 12 to 14 are based.<br>Which sentence explains how a beam taken from an old building could be given the year in which each of its rings grew?',
    sentences: rings.sentences,
    answer: rings.sentences[1],
    rationale:
      'The second sentence describes cross-dating: the ring sequence of the timber is matched against that of trees whose rings can be counted back from a known year, <i>so that each ring can be assigned to the year in which it grew</i>. The first sentence explains why rings record conditions but not how they are dated. The third sentence mentions the beams of old buildings, but it describes the long chronologies that linking timbers produces, not the matching by which a single timber’s rings are dated, and the fifth explains why some sequences cannot be matched.',
  }),
  textCompletion({
    text: 'The planners’ vision of the city was (i) ________: they imagined neighborhoods sorted neatly by function, with homes in one district, offices in another and shops in a third. Their critics argued that such order was (ii) ________, since the very mixing of uses the planners sought to eliminate was what kept streets busy, safe and (iii) ________.',
    blanks: [
      marked(['*schematic', 'improvised', 'nostalgic']),
      marked(['overdue', 'harmless', '*self-defeating']),
      marked(['*lively', 'deserted', 'dangerous']),
    ],
    rationale:
      'The colon explains the vision: a city laid out neatly by function, like a diagram, so it was <i>schematic</i> (A). <i>Improvised</i> (B) contradicts the neat plan, and nothing suggests the vision looked back to the past, as <i>nostalgic</i> (C) would. The critics say that removing mixed uses destroys what kept streets busy and safe, so the pursuit of order defeats its own ends: it is <i>self-defeating</i> (F). <i>Overdue</i> (D) and <i>harmless</i> (E) are not criticisms of the kind the <i>since</i> clause supports. Blank (iii) joins <i>busy, safe and …</i>, a list of good qualities produced by mixed use, so <i>lively</i> (G) fits; <i>deserted</i> (H) contradicts <i>busy</i> and <i>dangerous</i> (I) contradicts <i>safe</i>.',
  }),
  sentenceEquivalence({
    text: 'The minister’s reply was so ________ that reporters left the briefing unsure whether she had confirmed the rumor or denied it.',
    options: marked([
      '*equivocal',
      'emphatic',
      'belligerent',
      '*noncommittal',
      'conciliatory',
      'unequivocal',
    ]),
    rationale:
      'Reporters who cannot tell whether a rumor was confirmed or denied heard a reply that avoided taking a position. <i>Equivocal</i> (A) and <i>noncommittal</i> (D) both describe such a reply and produce sentences alike in meaning. <i>Emphatic</i> (B) and <i>unequivocal</i> (F) are the opposite: a forceful, clear reply would leave no doubt. A <i>belligerent</i> (C) or <i>conciliatory</i> (E) reply describes the minister’s tone toward the reporters, and either could still be perfectly clear.',
  }),
  readingChoice({
    passage: parallax,
    skill: 'reading-inference',
    text: 'It can be inferred that, in the author’s view, an astronomer who cited the missing parallax as evidence against the moving Earth in the 1750s',
    options: marked([
      'was reasoning just as soundly as the critics who had made the same argument a century before',
      '*was pressing an objection that the evidence available to him no longer supported',
      'could have been answered by the measurement of a stellar parallax made in that decade',
      'was right to do so, since no astronomer had yet measured the parallax of any star',
      'had misunderstood the claim that the stars are too distant for their shift to be seen',
    ]),
    rationale:
      'The author says the critics’ reasoning was sound only while there was no independent reason to expect the parallax to be too small to see. The discovery of 1729 supplied evidence of the Earth’s motion that did not depend on the distance of the stars, and <i>from then on the missing parallax ceased to count against the moving Earth</i>. A critic of the 1750s was therefore relying on evidence that no longer supported his objection (B). A and D ignore the change that the third paragraph describes. C is wrong because the first parallax was measured in 1838. Nothing suggests that such a critic misunderstood the defenders’ claim (E); his fault, in the author’s view, would be to ignore new evidence, not to misread an old argument.',
  }),
  argumentTable({
    passage: parallax,
    text: 'Consider the author’s claim that, before 1729, the critics’ reasoning was sound. In the first column, select the statement that, if true, would most strengthen the claim; in the second column, the statement that would most weaken it.',
    columns: ['Strengthens', 'Weakens', 'Statement'],
    rows: [
      {
        html: 'Long before 1729, astronomers had a way of estimating the distances of stars that did not assume the Earth moves, and its estimates implied a shift too small for the instruments of the day.',
        b: true,
      },
      { html: 'The parallax first measured in 1838 was that of a relatively nearby star.' },
      {
        html: 'Before 1729, every argument that the stars were extremely distant took for granted that the Earth moves.',
        a: true,
      },
      {
        html: 'Some defenders of the moving Earth also held mistaken views about the shapes of the planets’ orbits.',
      },
    ],
    rationale:
      'The author’s argument is that an undetected effect counts against a theory unless there is an independent reason to expect the effect to be too small to see. The third statement says there was no such independent reason before 1729, only the assumption being defended, so the defenders’ reply really was special pleading and the critics were right to count the missing parallax as evidence: it strengthens the claim. The first statement supplies exactly the independent reason whose absence the argument needs, so critics who ignored it were reasoning badly: it weakens the claim. Which star was measured first, and what else the defenders got wrong, bear on neither side of the argument.',
  }),
  readingChoice({
    passage: parallax,
    skill: 'argument-analysis',
    text: 'The author’s statement that, after 1729, the missing parallax became “a measure, if only a lower limit, of how remote the stars must be” depends on which of the following assumptions?',
    options: marked([
      '*The instruments of the time would have detected any parallax larger than a certain size.',
      'All of the stars whose positions were observed lie at roughly the same distance from the Earth.',
      'The shift found in 1729 was caused by the Earth’s changing position rather than by its velocity.',
      'The speed of light had been measured precisely before the shift of 1729 was discovered.',
      'The Earth’s orbit around the Sun is a perfect circle rather than a slightly flattened ellipse.',
    ]),
    rationale:
      'Once the Earth’s motion was established, a parallax that could not be seen meant that the stars were too far away for their shift to show. That sets a lower limit on their distance only if there was some size of shift that would surely have been seen: a failure to detect any parallax says the stars are at least so far away only if the instruments could detect every parallax above some threshold (A). Without that, the missing parallax would say nothing about distance at all. B is not needed, since a lower limit can hold for each star separately. C contradicts the passage, which says the shift was produced by the Earth’s velocity. D and E concern details that play no part in the reasoning: the argument needs neither a measured speed of light nor a circular orbit.',
  }),
];
