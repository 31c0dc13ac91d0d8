// Verbal reasoning set qs-21: twenty questions in the order they are taken, easy to hard.
import { marked, passage } from '../../kinds.mjs';
import {
  argumentTable,
  passageSentence,
  readingChoice,
  readingSelectAll,
  readingTrueFalse,
  sentenceCompletion,
  sentenceEquivalence,
  textCompletion,
} from '../directions.mjs';

/**
 * Questions 5 to 7 all turn on the third sentence, which says the birds sense the dip angle and so
 * can tell pole from equator but not one pole from the other. Question 7 applies it: exchange
 * north and south, keep the angle, and nothing the bird senses has changed, so it holds its
 * heading. Question 6 separates that finding from support for the eye hypothesis, which appears in
 * the last sentence. That sentence gives two pieces of evidence, light wavelengths and radio
 * noise, and only the first is among the options. Moving either into an earlier sentence would
 * falsify the rationale's "the last sentence says".
 */
const compass = passage([
  [
    'Migratory birds can find their direction using the Earth’s magnetic field, but their compass works differently from the one a hiker carries.',
    'A hiker’s needle points toward magnetic north.',
    'Experiments with caged robins suggest that birds instead sense the angle at which the field lines dip toward the ground, which tells them whether they are heading toward a pole or toward the equator but not which pole is which.',
    'How they sense it remains uncertain.',
    'One leading hypothesis holds that the compass lies in the eye, where light striking certain proteins produces short-lived chemical states whose behavior depends on the orientation of the magnetic field.',
    'The hypothesis is supported by the finding that the birds’ compass works only under certain wavelengths of light, and by the surprising observation that very weak radio-frequency noise, far too feeble to heat tissue, can disrupt it.',
  ],
]);

/**
 * Sentence positions carry the key for questions 12 to 15. Question 15 takes sentences[2], which
 * counting from zero is the third sentence, where the limits of neumes are concluded from the
 * description in the second. Its rationale also places the singers' training in the fourth and the
 * system of lines in the seventh, so an inserted sentence would upset all of these. The verb
 * "championed" in the fifth is quoted in question 13, whose distractor "invented" fails only
 * because the passage never says Guido devised the lines. Question 14 needs "did more than save
 * time", by which the author accepts the saving that Guido merely claimed.
 */
const notation = passage([
  [
    'The earliest surviving notation for the chant of the medieval Western church did not record exact pitches.',
    'Its signs, called neumes, were written above the words and showed whether the melody rose or fell and how many notes fell on each syllable, but not how far the melody moved.',
    'Such notation could remind a singer of a melody he already knew; it could not teach him a new one.',
    'Singers therefore spent years learning the repertory by ear from their teachers.',
    'In the eleventh century a monk named Guido of Arezzo championed a system of horizontal lines, each standing for a fixed pitch, on which the neumes could be placed.',
    'He claimed that singers trained by his methods could master in a year or two what had previously taken them ten.',
    'The innovation did more than save time: by fixing melodies precisely on the page, it made it possible for a composer to write music that no one had yet heard, and for that music to be sung accurately by people who had never met him.',
  ],
]);

/**
 * Here each paragraph is one plain string, unlike the arrays of sentences above. No question in
 * this set reads signing.sentences or cites one of its sentences by number; questions 17 to 20
 * refer to whole paragraphs instead, such as the view at the end of the second and the skeptics in
 * the third. The paragraphs must therefore keep their order. The argument runs in steps: the
 * second credits young learners, the third objects that richer input could explain the change,
 * then replies that older signers saw the same devices daily yet took them up only in part.
 * Question 20 asks what that reply assumes, so softening "every day" would alter its answer.
 */
const signing = passage([
  'Languages are almost always inherited: children acquire the language already spoken around them, and the origins of that language lie far beyond the reach of history. An exception arose in Nicaragua in the late 1970s and 1980s, when new schools brought together hundreds of deaf children, most of whom had previously communicated with their hearing families only through simple, idiosyncratic gestures. The schools taught lipreading and spoken Spanish, with little success; in the playgrounds and on the buses, however, the children began to sign to one another, and a shared system of signs quickly took shape.',
  'What makes the case so valuable to linguists is what happened next. The first children to arrive developed a serviceable but loosely organized system. Children who entered the schools later, learning from those older signers while still very young, did not simply copy it. They used it more consistently and more systematically, for instance by regularly using particular locations in the signing space to keep track of who had done what to whom, a device that their older models used only sporadically. The language, in other words, became more structured as it passed from one group of learners to the next, and the chief agents of that change were not adults but young children. The finding lends support to the view that children do not merely absorb the grammar of their surroundings but actively impose regularity on what they hear, or, in this case, see.',
  'Not every linguist accepts this reading. The later children, skeptics point out, did not merely arrive younger; they also arrived in a community that already signed, and so had far more to learn from than their predecessors had had. A richer input, on this view, might by itself yield a more regular language, with no special contribution from the age of the learners. The reply turns on a detail of the record. The older signers went on using the language for years after the younger children arrived, saw the new devices every day and communicated freely with those who used them, yet took them up only in part. If abundance of input were all that mattered, signers exposed to the same devices over the same years should have come to use them alike; instead, the devices were used most fully by those who had met them earliest in life. The objection explains why the later children had more to learn from, but not why they learned it differently from older signers who had the same models before their eyes.',
]);

/**
 * Reading items sit next to the others on the same passage: compass at 5 to 7, notation at 12 to
 * 15, signing at 17 to 20. Question 15 names "Questions 12 to 14" in its text, so those places are
 * fixed unless the string changes too. Rationale letters continue from blank to blank: in question
 * 16, restrained is C, rancor is E and dispassionately is G. The true-false and table rationales
 * instead count statements, so row order matters there: in question 19 the first row has b, the
 * weakening column, and the fourth has a, the strengthening one. Rows with neither flag are the
 * irrelevant statements its rationale sets aside.
 */
export default [
  sentenceCompletion({
    text: 'The hikers were thoroughly ________ by the sudden fog, unable to see more than a few feet and uncertain which way the trail led.',
    options: marked(['*disoriented', 'exhilarated', 'emboldened', 'vindicated', 'unperturbed']),
    rationale:
      'Hikers who cannot see and do not know which way the trail leads have lost their bearings: they are <i>disoriented</i> (A). <i>Exhilarated</i> (B) and <i>emboldened</i> (C) describe a lift in spirits or courage that the description does not support. <i>Vindicated</i> (D), shown to be right, has nothing to do with the fog, and <i>unperturbed</i> (E), untroubled, is the opposite of the confusion the sentence describes.',
  }),
  sentenceCompletion({
    text: 'The council’s approval of the budget was ________: no member voted against it, but several abstained, and others voted in favor only after extracting promises of amendments to come.',
    options: marked(['enthusiastic', 'immediate', 'unprecedented', '*grudging', 'clandestine']),
    rationale:
      'Abstentions and votes given only in exchange for promises describe support offered reluctantly: the approval was <i>grudging</i> (D). That no one voted against the budget makes <i>enthusiastic</i> (A) tempting, but the rest of the sentence shows the opposite of enthusiasm. Votes delayed until promises were extracted were not <i>immediate</i> (B). Nothing suggests the approval was <i>unprecedented</i> (C), without earlier example, or <i>clandestine</i> (E), secret; the sentence is about the members’ reluctance, not about history or secrecy.',
  }),
  sentenceEquivalence({
    text: 'The documentary offers a ________ account of the expedition, giving equal weight to its triumphs and to its disastrous mistakes.',
    options: marked(['*balanced', 'flattering', 'partisan', 'brief', 'sensational', '*even-handed']),
    rationale:
      'Giving <i>equal weight</i> to triumphs and mistakes is the mark of a fair account. <i>Balanced</i> (A) and <i>even-handed</i> (F) both describe it and produce sentences alike in meaning. A <i>flattering</i> (B) account would play down the mistakes, a <i>partisan</i> (C) one would take a side, and a <i>sensational</i> (E) one would exaggerate for effect. <i>Brief</i> (D) says nothing about how the account weighs its material.',
  }),
  sentenceEquivalence({
    text: 'Her rise in the company was ________: within eighteen months she went from junior analyst to head of the department.',
    options: marked(['gradual', '*meteoric', 'modest', 'tentative', '*rapid', 'halting']),
    rationale:
      'Going from junior analyst to head of a department in eighteen months is an unusually fast rise. <i>Meteoric</i> (B) and <i>rapid</i> (E) both describe it and produce sentences alike in meaning. <i>Gradual</i> (A) and <i>halting</i> (F) contradict the speed, and <i>modest</i> (C) and <i>tentative</i> (D) contradict the size of the promotion.',
  }),
  readingChoice({
    passage: compass,
    skill: 'reading-detail',
    text: 'According to the passage, the birds’ compass differs from a hiker’s compass in that the birds’ compass',
    options: marked([
      'points toward magnetic north, much as the needle of a hiker’s compass does',
      'works just as well in complete darkness as it does in full daylight',
      '*responds to the angle at which the field lines dip toward the ground',
      'can tell one magnetic pole from the other by the direction of the field',
      'is unaffected by very weak radio-frequency noise of the kind that heats no tissue',
    ]),
    rationale:
      'The passage contrasts the hiker’s needle, which <i>points toward magnetic north</i>, with the birds, which <i>instead sense the angle at which the field lines dip toward the ground</i> (C). Pointing north is what the hiker’s compass does, not what sets the birds’ apart (A). The birds’ compass works <i>only under certain wavelengths of light</i>, so not in darkness (B); it cannot tell <i>which pole is which</i> (D); and weak radio-frequency noise <i>can disrupt it</i> (E).',
  }),
  readingSelectAll({
    passage: compass,
    skill: 'reading-detail',
    text: 'Which of the following does the passage present as evidence for the hypothesis that the compass lies in the eye?',
    options: marked([
      'The compass responds to the dip of the field lines rather than to their polarity.',
      '*The compass works only under certain wavelengths of light.',
      'Birds whose eyes are covered can no longer find their direction.',
    ]),
    rationale:
      'Only B applies: the last sentence says the hypothesis <i>is supported by the finding that the birds’ compass works only under certain wavelengths of light</i>. A is a finding of the experiments with caged robins about <i>what</i> the compass senses; the passage goes on to say that <i>how they sense it remains uncertain</i>, so it is not offered as evidence for the eye. C would count as evidence if it were reported, but the passage reports nothing of the kind; its second piece of evidence is the effect of weak radio-frequency noise.',
  }),
  readingChoice({
    passage: compass,
    skill: 'reading-inference',
    text: 'It can be inferred from the passage that a robin relying only on the compass described would most likely',
    options: marked([
      '*keep to the same heading if the field’s north and south were exchanged while the angle of its lines stayed the same',
      'find its direction correctly in complete darkness, so long as the magnetic field was undisturbed',
      'be unaffected by very weak radio-frequency noise, since such noise is far too feeble to heat tissue',
      'head toward magnetic north in the way a hiker’s needle points',
      'be unable to tell, from the magnetic field alone, whether it was flying toward one of the poles or toward the equator',
    ]),
    rationale:
      'The birds sense only the angle at which the field lines dip, which <i>tells them whether they are heading toward a pole or toward the equator but not which pole is which</i>. Exchanging north and south without changing that angle changes nothing the bird can sense, so it would keep its heading (A). The compass works only under certain wavelengths of light, so it would not work in darkness (B), and radio-frequency noise disrupts it (C). The passage contrasts the birds’ compass with one that points north (D), and it says the birds <i>can</i> tell pole from equator (E).',
  }),
  textCompletion({
    text: 'Because the two manuscripts are nearly (i) ________, differing only in a few spellings, scholars long assumed that one had been copied from the other; the discovery that each was copied independently from a third, now lost, source has made that assumption (ii) ________.',
    blanks: [marked(['illegible', '*identical', 'unrelated']), marked(['plausible', 'famous', '*untenable'])],
    rationale:
      'Manuscripts <i>differing only in a few spellings</i> are nearly <i>identical</i> (B), which is why scholars thought one was copied from the other. <i>Unrelated</i> (C) contradicts the close match, and <i>illegible</i> (A) manuscripts could not be compared spelling by spelling. If each was copied independently from a lost source, neither was copied from the other, so the old assumption can no longer be held: it is <i>untenable</i> (F). The discovery refutes the assumption; it does not make it <i>plausible</i> (D) or <i>famous</i> (E).',
  }),
  sentenceCompletion({
    text: 'The author’s tone is ________, as if she were explaining the matter to a slow child rather than to an educated audience.',
    options: marked(['deferential', 'playful', 'urgent', 'neutral', '*condescending']),
    rationale:
      'Addressing an educated audience as though it were <i>a slow child</i> is talking down to it: the tone is <i>condescending</i> (E). <i>Deferential</i> (A), respectful, is the opposite. <i>Playful</i> (B), <i>urgent</i> (C) and <i>neutral</i> (D) describe tones that need not involve any judgment of the audience’s intelligence, which is what the comparison is about.',
  }),
  sentenceEquivalence({
    text: 'The philosopher’s prose is notoriously ________; readers who expect a clear statement of her position find instead a thicket of qualifications, digressions and allusions.',
    options: marked(['pellucid', '*convoluted', 'terse', 'polemical', '*tortuous', 'whimsical']),
    rationale:
      'A <i>thicket of qualifications, digressions and allusions</i> in place of a clear statement describes prose that twists and turns. <i>Convoluted</i> (B) and <i>tortuous</i> (E) both mean this and produce sentences alike in meaning. <i>Pellucid</i> (A), transparently clear, is the opposite, and <i>terse</i> (C), brief and to the point, contradicts the digressions. <i>Polemical</i> (D), aggressively argumentative, and <i>whimsical</i> (F), fanciful, describe attitude rather than the tangled structure the sentence describes.',
  }),
  textCompletion({
    text: 'The general’s (i) ________ in victory, unusual in an age when conquerors routinely humiliated the defeated, won him the (ii) ________ of the very provinces he had subdued.',
    blanks: [
      marked(['ruthlessness', 'hesitation', '*magnanimity']),
      marked(['*loyalty', 'enmity', 'indifference']),
    ],
    rationale:
      'His conduct was <i>unusual in an age when conquerors routinely humiliated the defeated</i>, so he did the opposite of humiliating them: he showed <i>magnanimity</i> (C), generosity toward a beaten enemy. <i>Ruthlessness</i> (A) would have been the usual conduct, not an unusual one, and <i>hesitation</i> (B) is not the opposite of humiliating anyone. Generosity toward the defeated wins their <i>loyalty</i> (D); <i>the very provinces he had subdued</i> stresses the surprise that former enemies came to support him, which <i>enmity</i> (E) and <i>indifference</i> (F) would remove.',
  }),
  readingChoice({
    passage: notation,
    skill: 'reading-detail',
    text: 'According to the passage, neumes showed',
    options: marked([
      'the size of each step in the melody, though not its direction',
      'the words of the chant and nothing more',
      'where each note lay on a set of horizontal lines',
      '*the direction of each step in the melody, though not its size',
      'the name of the composer who had first written down each melody',
    ]),
    rationale:
      'The second sentence says neumes <i>showed whether the melody rose or fell and how many notes fell on each syllable, but not how far the melody moved</i>: the direction of each step, not its size (D). A reverses this: the distance the melody moved is exactly what the signs left out, which is why they could not teach a new melody. They were written above the words, not in place of them, and showed more than the words (B). Lines came later, with Guido’s system (C), and the passage never mentions composers’ names in the notation (E).',
  }),
  readingChoice({
    passage: notation,
    skill: 'words-in-context',
    text: 'As used in the passage, the word “championed” (in “Guido of Arezzo championed a system of horizontal lines”) most nearly means',
    options: marked(['defeated', 'invented', '*advocated', 'financed', 'opposed']),
    rationale:
      'To champion a cause is to fight for it: Guido promoted the system of lines and, as the next sentence shows, argued for its benefits, so the word means <i>advocated</i> (C). <i>Invented</i> (B) is the tempting choice, but the passage says only that he championed the system, not that he devised it. <i>Defeated</i> (A) takes the word in its sense of winning a contest, which makes no sense with a system as its object. Nothing in the passage suggests that Guido <i>financed</i> (D) the system, and <i>opposed</i> (E) is the opposite of what he did.',
  }),
  readingSelectAll({
    passage: notation,
    skill: 'reading-inference',
    text: 'The passage suggests that placing neumes on lines of fixed pitch made which of the following possible?',
    options: marked([
      '*Singers could learn the repertory in less time than before.',
      '*Music could be sung accurately by people who had never met its composer.',
      '*A composer could write down music that no one had yet heard.',
    ]),
    rationale:
      'All three apply. A: Guido claimed that singers could master <i>in a year or two what had previously taken them ten</i>, and the author accepts that the innovation saved time (<i>did more than save time</i>). B and C: the last sentence says the system <i>made it possible for a composer to write music that no one had yet heard, and for that music to be sung accurately by people who had never met him</i>.',
  }),
  passageSentence({
    skill: 'reading-detail',
    text: 'This is the passage on which Questions 12 to 14 are based.<br>Which sentence draws a conclusion about the usefulness of neumes from the description of what they recorded?',
    sentences: notation.sentences,
    answer: notation.sentences[2],
    rationale:
      'The third sentence draws the conclusion: because neumes showed the direction of a melody but not how far it moved, such notation <i>could remind a singer of a melody he already knew; it could not teach him a new one</i>. The second sentence gives the description that the conclusion rests on, not the conclusion itself. The fourth sentence draws a further consequence, about how singers were trained, and the seventh concerns the later system of lines rather than neumes alone.',
  }),
  textCompletion({
    text: 'The committee’s report, though (i) ________ in tone, was devastating in substance: its measured sentences, free of any hint of (ii) ________, laid out the agency’s failures so (iii) ________ that no one could dismiss them as partisan exaggeration.',
    blanks: [
      marked(['strident', 'jocular', '*restrained']),
      marked(['precision', '*rancor', 'evidence']),
      marked(['*dispassionately', 'vaguely', 'angrily']),
    ],
    rationale:
      '<i>Though … devastating in substance</i> calls for a tone that is mild, and <i>measured sentences</i> confirms it: the report was <i>restrained</i> (C). <i>Strident</i> (A), harsh and loud, would not contrast with devastating substance, and <i>jocular</i> (B), joking, is not suggested by anything in the sentence. Sentences free of partisan exaggeration are free of <i>rancor</i> (E), bitter ill will; a report devastating in substance is not free of <i>precision</i> (D) or <i>evidence</i> (F). The failures were set out so calmly that they could not be dismissed as partisan, so <i>dispassionately</i> (G) fits; <i>angrily</i> (I) contradicts <i>measured</i>, and failures set out <i>vaguely</i> (H) could easily be dismissed.',
  }),
  readingTrueFalse({
    passage: signing,
    skill: 'reading-detail',
    text: 'Judge each statement by what the passage says.',
    statements: [
      {
        html: 'Before attending the new schools, most of the children communicated with their families through simple gestures.',
        ok: true,
      },
      { html: 'The schools succeeded in teaching most of the children spoken Spanish.', ok: false },
      {
        html: 'Children who arrived later used some grammatical devices more consistently than the first arrivals.',
        ok: true,
      },
      {
        html: 'According to the passage, adult teachers were chiefly responsible for making the language more structured.',
        ok: false,
      },
      {
        html: 'The passage implies that the origins of most languages cannot be observed directly.',
        ok: true,
      },
    ],
    rationale:
      'The first statement is true: most of the children <i>had previously communicated with their hearing families only through simple, idiosyncratic gestures</i>. The second statement is false: the schools taught spoken Spanish <i>with little success</i>. The third statement is true: the later children used the language <i>more consistently and more systematically</i>, for instance in using locations in the signing space. The fourth statement is false: <i>the chief agents of that change were not adults but young children</i>, and the children’s signing grew up outside the lessons. The fifth statement is true: the origins of an inherited language <i>lie far beyond the reach of history</i>, which is why the Nicaraguan case is called an exception.',
  }),
  readingChoice({
    passage: signing,
    skill: 'reading-inference',
    text: 'It can be inferred that the skeptics described in the third paragraph would expect which of the following?',
    options: marked([
      'Children who entered the schools as teenagers would sign less systematically than younger entrants, whatever their input.',
      'The first children to arrive would have built a more regular system if they had arrived at a younger age.',
      'The older signers would give up the new devices once the younger children had left the schools.',
      'A language created by adults could never become more regular as it passed from one group to the next.',
      '*Older learners given input as rich as the later children had would come to sign just as systematically.',
    ]),
    rationale:
      'The skeptics hold that a richer input <i>might by itself yield a more regular language, with no special contribution from the age of the learners</i>. On that view what matters is the input, not the learner’s age, so older learners given the same rich input should sign as systematically as the later children (E). A and B are predictions of the view the skeptics reject, that the learners’ youth is what counts. Nothing in their view bears on whether older signers would abandon devices they had partly adopted (C). D goes far beyond the skeptics’ claim, which concerns what richer input can do, not what adult learners can never do.',
  }),
  argumentTable({
    passage: signing,
    text: 'Consider the view, stated at the end of the second paragraph, that children actively impose regularity on the language they learn. In the first column, select the statement that, if true, would most strengthen this view; in the second column, the statement that would most weaken it.',
    columns: ['Strengthens', 'Weakens', 'Statement'],
    rows: [
      {
        html: 'The later children were found to have first met the systematic devices in the signing of a visiting deaf adult who used them consistently.',
        b: true,
      },
      { html: 'The schools described in the passage were in the country’s capital.' },
      { html: 'Many hearing children in the same city learned Spanish at home from their parents.' },
      {
        html: 'Signers who first learned the language as teenagers used it less systematically than those who learned it as young children, even after the same number of years of use.',
        a: true,
      },
    ],
    rationale:
      'If, after equal years of use, those who learned as young children signed more systematically than those who learned as teenagers (the fourth statement), the regularity comes from something young learners bring to the language rather than from the input alone, which strengthens the view. If the later children first met the systematic devices in the consistent signing of an adult (the first statement), they may simply have copied a regular model, so the regularity need not have come from them at all, which weakens the view. The location of the schools and the way hearing children learned Spanish bear on neither side.',
  }),
  readingChoice({
    passage: signing,
    skill: 'argument-analysis',
    text: 'The reply to the skeptics described in the third paragraph depends on which of the following assumptions?',
    options: marked([
      'The older signers had used the language for more years than the younger children had when the two groups were compared.',
      '*The younger children did not meet the new devices far more often than the older signers did, for instance by signing mainly with one another.',
      'The new devices were first invented by the very youngest of the children who entered the schools in later years.',
      'Hearing children who learn a spoken language impose regularity on it in just the way that deaf children do.',
      'The schools eventually came to teach the children’s sign language in their own classrooms instead of lipreading.',
    ]),
    rationale:
      'The reply argues that input cannot be all that matters, because the older signers saw the new devices every day and yet used them less fully than those who met them young. That works only if the two groups really met the devices about equally; if the younger children met them far more often, say because they signed mostly with one another, a difference in input could explain the difference in use after all (B). A is not needed: the reply compares signers exposed to the devices over the same years, whatever their total years of signing. C is not needed, since the reply concerns who used the devices most fully, not who invented them. D concerns spoken languages, about which the reply says nothing, and E, if anything, describes a new source of input that would muddy the comparison rather than support it.',
  }),
];
