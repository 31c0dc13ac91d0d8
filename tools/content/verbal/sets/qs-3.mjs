// Verbal reasoning set qs-3: twenty questions in the order they are taken, easy to hard.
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
 * The paragraph is an inner array with one string per sentence, unlike the two passages below,
 * because question 8 asks the reader to pick a sentence: it takes `ultramarine.sentences` as its
 * choices and `ultramarine.sentences[1]` as its key. Counting from zero, index 1 is the second
 * sentence, the one about the name meaning “beyond the sea.” Adding, splitting or moving a
 * sentence before it would shift the key to the wrong sentence without any error here. The
 * rationales of questions 6 and 8 also cite sentences by ordinal (first, second, third, fifth,
 * last), so they have to change together with the order.
 */
const ultramarine = passage([
  [
    'For painters in Renaissance Italy the most precious blue was ultramarine, made from the semiprecious stone lapis lazuli, which was mined chiefly in the mountains of what is now Afghanistan.',
    'Its name, meaning “beyond the sea,” recalls the long journey the stone made before it reached European workshops.',
    'Simply grinding the stone yields a disappointing grayish powder; to obtain a deep blue, the pigment had to be separated from its impurities by a laborious process of kneading the ground stone in a mixture of wax, resin and oil.',
    'Ultramarine could cost more than gold, and patrons sometimes wrote into their contracts exactly how much of it a painter was to use and on which figures.',
    'It was most often reserved for the robes of the Virgin Mary, where its very expense became a form of devotion.',
    'Cheaper blues such as azurite were available, but all of them were liable to turn greenish or dark over time.',
    'In the 1820s, after a French society offered a prize for an affordable method, chemists produced a synthetic ultramarine chemically identical to the natural pigment, and the color’s ancient premium soon disappeared.',
  ],
]);

/**
 * Questions 14 to 17 share this passage, and their keys rest on keeping two measures apart: each
 * person's chance of helping, which falls in a crowd, and the chance that somebody helps, which
 * rises. Question 17 turns on that difference: if each bystander independently helped with chance
 * 0.5, a lone witness would give 0.5 but a pair 1 − 0.5 × 0.5 = 0.75, so the group does better.
 * Here each string is a whole paragraph. Question 16 places the “popular lesson” in the last
 * paragraph and quotes “it takes only one to help,” so that wording and position must survive
 * edits.
 */
const bystanders = passage([
  'Few findings in social psychology are as widely known as the bystander effect: the more people who witness an emergency, the less likely any one of them is to help. The idea took hold after a 1964 murder in New York that a newspaper reported had been watched by thirty-eight neighbors who did nothing. Later investigations showed that report to be badly exaggerated (far fewer people saw the attack, and at least one called the police), but by then laboratory experiments had given the effect a firmer foundation. In these studies, participants who believed they were the only witness to a staged emergency responded more often and more quickly than participants who believed that others were present.',
  'The laboratory finding has held up well, and its usual explanation is intuitive: responsibility, shared among many, weighs less heavily on each. Yet it does not follow that emergencies witnessed by crowds go unaided. A recent study of public-camera recordings of real conflicts in three countries found that someone intervened in about nine of every ten incidents, and that the chance that at least one person stepped in rose as the number of bystanders grew. The two findings are compatible. Each individual in a crowd may be less likely to act than a lone witness, but a crowd contains many individuals, and it takes only one to help.',
  'What the recordings challenge, then, is not the experiments but a popular lesson drawn from them: that a person in trouble is safer with a single witness than with many.',
]);

/**
 * Questions 18 to 20 find their material by position: the claim about a missing force and the
 * physicists' objection must stay in the first paragraph, the historians in the second, and the
 * contrast between plowing through the ocean floor and riding along with it in the closing
 * sentence. Question 19 also quotes “readily accepted other ideas whose causes were unknown” in
 * its prompt, so rewording that phrase means changing both places. The first paragraph reports the
 * usual explanation with “It is often said,” which leaves room for the historians to dispute it;
 * stated as plain fact, it would undercut the keys of questions 18 and 19.
 */
const drift = passage([
  'When Alfred Wegener proposed in 1912 that the continents had once been joined and had since drifted apart, he assembled an impressive case: the matching outlines of coastlines on either side of the Atlantic, identical fossils of land-dwelling species on continents now separated by ocean, and rock formations that seemed to continue from one continent to another. Yet most geologists rejected the idea for nearly half a century. It is often said that they did so because Wegener could offer no credible force to move the continents; the mechanisms he suggested were shown by physicists to be far too weak to push continents through the solid ocean floor.',
  'Some historians find this account too tidy. Geologists of the period, they point out, readily accepted other ideas whose causes were unknown, and many of Wegener’s critics attacked his evidence as much as his mechanism, arguing that similar fossils could be explained by land bridges that had since sunk beneath the sea. Drift was finally accepted in the 1960s not because someone found a mechanism for Wegener’s version but because new kinds of evidence, especially magnetic patterns recorded in the rocks of the ocean floor, showed that the sea floor itself was spreading. The continents, on the theory that emerged, do not plow through the ocean floor as Wegener had imagined; they ride along with it.',
]);

/**
 * Array order is question order, and question 8 names “Questions 6 and 7” in its text, so moving
 * entries can break that reference. A leading asterisk marks a correct option: one per choice or
 * blank, two per equivalence, all three in question 7. Rationales cite letters by position,
 * running on across blanks: in question 9, `*clumsy` is second in the second blank, so 3 + 2 = 5
 * gives E. Letters restart in each part of question 16. Reordering options therefore means
 * rewriting the rationale. In question 18, `a` keys Strengthens, `b` keys Weakens, and rows with
 * neither are distractors.
 */
export default [
  sentenceCompletion({
    text: 'Unlike her predecessor, who announced every decision with great fanfare, the new director preferred to work ________, making changes so quietly that the staff often noticed them only months later.',
    options: marked(['ostentatiously', '*unobtrusively', 'hastily', 'collaboratively', 'erratically']),
    rationale:
      '<i>Unlike</i> contrasts the director with a predecessor who worked with fanfare, and the closing phrase says her changes were made so quietly that no one noticed: she worked <i>unobtrusively</i> (B), without drawing attention. <i>Ostentatiously</i> (A) describes the predecessor, not her. <i>Hastily</i> (C), <i>collaboratively</i> (D) and <i>erratically</i> (E) describe speed, teamwork or inconsistency; none explains why the changes went unnoticed.',
  }),
  sentenceCompletion({
    text: 'The chemist’s first measurements were so ________ that she rebuilt her apparatus twice before she was willing to trust them.',
    options: marked(['predictable', 'tedious', 'modest', '*startling', 'routine']),
    rationale:
      'A scientist rebuilds her apparatus before trusting her measurements when they are hard to credit, so the measurements were <i>startling</i> (D). <i>Predictable</i> (A) and <i>routine</i> (E) measurements would need no such checking. <i>Tedious</i> (B) describes the work, not measurements one might disbelieve, and <i>modest</i> (C) measurements would not strain belief.',
  }),
  sentenceCompletion({
    text: 'Critics who had expected the first novel to be ________, given its author’s reputation for grim war reporting, were surprised by its warmth and frequent humor.',
    options: marked(['whimsical', 'sentimental', 'lighthearted', 'verbose', '*bleak']),
    rationale:
      'The critics based their expectation on the author’s <i>grim</i> reporting and were <i>surprised</i> by warmth and humor, so they must have expected the opposite: a <i>bleak</i> (E) book. <i>Whimsical</i> (A) and <i>lighthearted</i> (C) describe what the novel turned out to be, so there would be no surprise, and <i>sentimental</i> (B) is close to the warmth they found. <i>Verbose</i> (D), wordy, is not the opposite of warmth or humor and does not follow from a reputation for grimness.',
  }),
  sentenceEquivalence({
    text: 'The professor’s lectures, once famous for their wit, had grown so ________ that students struggled to stay awake.',
    options: marked(['*tedious', 'spirited', '*dreary', 'provocative', 'concise', 'animated']),
    rationale:
      'Lectures that put students to sleep, in contrast with their former wit, have become dull: <i>tedious</i> (A) and <i>dreary</i> (C) give sentences alike in meaning. <i>Spirited</i> (B), <i>provocative</i> (D) and <i>animated</i> (F) describe lectures that would keep students awake. <i>Concise</i> (E), brief and to the point, gives no reason for drowsiness.',
  }),
  sentenceEquivalence({
    text: 'Despite the ________ of the evidence against him, the defendant continued to insist on his innocence.',
    options: marked(['scarcity', '*weight', 'ambiguity', 'irrelevance', '*preponderance', 'subtlety']),
    rationale:
      '<i>Despite</i> calls for something that would make insisting on innocence hard: a great amount of evidence. <i>Weight</i> (B) and <i>preponderance</i> (E) both express that the evidence was heavy and overwhelming, and they give sentences alike in meaning. <i>Scarcity</i> (A), <i>ambiguity</i> (C), <i>irrelevance</i> (D) and <i>subtlety</i> (F) all describe evidence that would make his insistence easier, not harder, so <i>despite</i> would make no sense with them.',
  }),
  readingChoice({
    passage: ultramarine,
    skill: 'reading-detail',
    text: 'According to the passage, the ground stone had to be kneaded in a mixture of wax, resin and oil because',
    options: marked([
      '*grinding alone gave a grayish powder, and the kneading separated the blue pigment from its impurities',
      'the stone was too hard to be ground into a fine powder until it had been softened in the mixture',
      'patrons wrote the method into their contracts to make sure that painters used only genuine ultramarine',
      'the mixture protected the finished pigment from turning greenish or dark in the years after it was applied',
      'kneading the stone in the mixture was cheaper than shipping it to Europe and preparing it there',
    ]),
    rationale:
      'Choice A is right: the third sentence says that grinding the stone <i>yields a disappointing grayish powder</i> and that to obtain a deep blue the pigment had to be separated from its impurities by the kneading. B is wrong because the stone was ground first and kneaded afterward; nothing is said about softening it. C is wrong because the contracts specified the amount of ultramarine and the figures it was used on, not the method of preparing it. D confuses ultramarine with azurite, the cheaper blue that <i>tended to turn greenish</i>. E is wrong because the process is called <i>laborious</i>, and the passage never compares its cost with that of shipping.',
  }),
  readingSelectAll({
    passage: ultramarine,
    skill: 'reading-inference',
    text: 'The passage supports which of the following statements about ultramarine before the 1820s?',
    options: marked([
      '*Some patrons thought the amount of it in a painting important enough to specify in writing.',
      '*Its supply depended on stone brought to Europe from a distant region.',
      '*Painters who wanted a blue that would keep its color had no cheaper choice that served as well.',
    ]),
    rationale:
      'All three apply. A: patrons <i>wrote into their contracts exactly how much of it a painter was to use</i>. B: the stone was mined chiefly in what is now Afghanistan, and the pigment’s very name recalls <i>the long journey the stone made</i> to Europe. C: the cheaper blues such as azurite were all <i>liable to turn greenish or dark over time</i>, and no affordable equivalent existed until the synthetic pigment of the 1820s.',
  }),
  passageSentence({
    skill: 'reading-detail',
    text: 'This is the passage on which Questions 6 and 7 are based.<br>Which sentence explains what the pigment’s name refers to?',
    sentences: ultramarine.sentences,
    answer: ultramarine.sentences[1],
    rationale:
      'The second sentence says that the name, meaning <i>beyond the sea</i>, recalls the long journey the stone made to European workshops. The first sentence names the stone and the place where it was mined but says nothing about the name. The fifth sentence concerns the figures the pigment was used for, and the last describes the synthetic pigment of the 1820s; neither explains the name.',
  }),
  textCompletion({
    text: 'The reviewer found the documentary’s argument (i) ________ but its execution (ii) ________: the case it made was sound, yet the film was so poorly edited that few viewers would sit through it.',
    blanks: [marked(['*cogent', 'specious', 'trite']), marked(['polished', '*clumsy', 'daring'])],
    rationale:
      'The colon explains the two judgments in order. <i>The case it made was sound</i> matches <i>cogent</i> (A), convincing. <i>Specious</i> (B), plausible but false, contradicts <i>sound</i>, and <i>trite</i> (C) is a criticism, which would not fit the <i>but</i> that sets the argument against the execution. <i>So poorly edited that few viewers would sit through it</i> matches <i>clumsy</i> (E). <i>Polished</i> (D) is the opposite, and <i>daring</i> (F) does not describe poor editing.',
  }),
  textCompletion({
    text: 'The agency released the report in full, hoping to (i) ________ the charge that it had something to hide; but readers who found whole pages blacked out concluded that its professed (ii) ________ was only a pose.',
    blanks: [marked(['substantiate', '*dispel', 'publicize']), marked(['caution', 'expertise', '*candor'])],
    rationale:
      'An agency accused of hiding something releases a report in full to <i>dispel</i> (B) the charge, to make it go away. To <i>substantiate</i> (A) the charge would be to prove it, and to <i>publicize</i> (C) it would spread it; neither is what the agency hoped. Readers who found pages blacked out doubted the openness the agency claimed, so its professed <i>candor</i> (F) was a pose. <i>Caution</i> (D) is what the blacked-out pages might actually show, not what they expose as false, and <i>expertise</i> (E) has nothing to do with hiding or revealing.',
  }),
  sentenceEquivalence({
    text: 'Far from being ________, the senator’s reversal on the trade bill had been planned for months and was timed to win the support of a key committee.',
    options: marked(['*impulsive', 'calculated', '*spontaneous', 'deliberate', 'unpopular', 'strategic']),
    rationale:
      '<i>Far from</i> sets the blank against a reversal that was planned for months and carefully timed, so the blank means unplanned: <i>impulsive</i> (A) and <i>spontaneous</i> (C), which give sentences alike in meaning. <i>Calculated</i> (B), <i>deliberate</i> (D) and <i>strategic</i> (F) describe what the reversal actually was, so they destroy the contrast. <i>Unpopular</i> (E) concerns how the reversal was received, which the rest of the sentence does not address.',
  }),
  sentenceEquivalence({
    text: 'The documentary’s portrait of the composer is ________: it records his generosity to young musicians but passes over his cruelty to his own family.',
    options: marked(['*partial', 'exhaustive', '*selective', 'scathing', 'balanced', 'impartial']),
    rationale:
      'A portrait that shows the composer’s virtues and leaves out his faults presents only part of him, and favorably: <i>partial</i> (A) and <i>selective</i> (C) both describe such a one-sided account and give sentences alike in meaning. <i>Exhaustive</i> (B), <i>balanced</i> (E) and <i>impartial</i> (F) describe the complete, even-handed portrait that the film fails to give. <i>Scathing</i> (D), harshly critical, is the reverse of a portrait that omits the cruelty.',
  }),
  textCompletion({
    text: 'Although the theory’s proponents present it as a (i) ________ break with earlier thinking, its central claims (ii) ________ the work of several nineteenth-century writers, and what is genuinely new in it is (iii) ________: a change of vocabulary rather than of substance.',
    blanks: [
      marked(['*radical', 'modest', 'reluctant']),
      marked(['flatly contradict', '*merely echo', 'wholly ignore']),
      marked(['*superficial', 'profound', 'controversial']),
    ],
    rationale:
      'The sentence questions the theory’s originality. <i>Although</i> sets the proponents’ claim against the facts, and they claim a <i>radical</i> (A) break, which is what the rest of the sentence denies. With <i>modest</i> (B) or <i>reluctant</i> (C) the proponents would be claiming little novelty in the first place, and the contrast signaled by <i>although</i> would largely disappear. What undercuts novelty is that the central claims <i>merely echo</i> (E) earlier work. Claims that <i>flatly contradict</i> (D) the earlier writers would support the proponents’ claim of a break, and claims that <i>wholly ignore</i> (F) them would say nothing against the theory’s novelty. The colon defines blank (iii): a change of vocabulary rather than of substance is <i>superficial</i> (G), not <i>profound</i> (H); <i>controversial</i> (I) does not match the definition.',
  }),
  readingChoice({
    passage: bystanders,
    skill: 'reading-main-idea',
    text: 'The primary purpose of the passage is to',
    options: marked([
      'argue that the laboratory experiments on helping were flawed and should no longer be relied upon',
      'describe the events of a 1964 murder and explain why the first reports of it were so inaccurate',
      'propose a new explanation of the bystander effect to replace the one based on shared responsibility',
      'show that people in crowds are individually more willing to help a stranger than people who are alone',
      '*reconcile a well-established experimental finding with evidence that seems at first to contradict it',
    ]),
    rationale:
      'Choice E is right: the passage presents the laboratory finding, then a field study in which crowds usually produced a helper, and explains why <i>the two findings are compatible</i>. A is wrong because the author says the laboratory finding <i>has held up well</i>. B is wrong because the murder is mentioned briefly, as the origin of the idea. C is wrong because the author accepts the usual explanation (shared responsibility) and proposes no new one. D contradicts the passage, which grants that each individual in a crowd may be <i>less likely to act than a lone witness</i>.',
  }),
  readingTrueFalse({
    passage: bystanders,
    skill: 'reading-detail',
    text: 'Based on the passage, decide whether each statement is true or false.',
    statements: [
      { html: 'The newspaper’s account of the 1964 murder was later found to be exaggerated.', ok: true },
      {
        html: 'In the laboratory studies, participants who believed they were alone responded more often than those who believed others were present.',
        ok: true,
      },
      {
        html: 'The study of camera recordings found that bystanders seldom intervened in real conflicts.',
        ok: false,
      },
      {
        html: 'According to the camera study, larger groups of bystanders were less likely than smaller groups to include someone who intervened.',
        ok: false,
      },
      { html: 'The author regards the laboratory finding and the camera study as incompatible.', ok: false },
    ],
    rationale:
      'The first statement is true: later investigations showed the report to be <i>badly exaggerated</i>. The second is true: lone witnesses <i>responded more often and more quickly</i>. The third is false: someone intervened in <i>about nine of every ten incidents</i>. The fourth is false and reverses the finding: the chance that at least one person stepped in <i>rose as the number of bystanders grew</i>. The fifth is false: the author states that <i>the two findings are compatible</i>.',
  }),
  readingParts({
    passage: bystanders,
    skill: 'reading-main-idea',
    parts: [
      {
        prompt: 'The author’s remark that “it takes only one to help” serves primarily to',
        options: marked([
          'suggest that most of the bystanders who witness an emergency are unwilling to help',
          '*explain how a crowd can often produce a helper even if each member is less likely to act',
          'show that a lone witness to an emergency seldom helps the person who is in trouble',
          'criticize the neighbors who were said to have watched the 1964 attack and done nothing',
          'question the methods by which the camera study identified the incidents it recorded',
        ]),
      },
      {
        prompt: 'The “popular lesson” mentioned in the last paragraph is best described as',
        options: marked([
          'a conclusion about how individuals behave in emergencies that the camera study contradicts',
          'an explanation of why responsibility weighs less on each bystander when many are present',
          'a finding of the later investigations into what the neighbors saw of the 1964 murder',
          'a method that researchers have used for studying real emergencies outside the laboratory',
          '*a claim about a victim’s overall chance of help that the experiments do not by themselves support',
        ]),
      },
    ],
    rationale:
      'Part 1: the remark completes the argument that the findings are compatible: each person may be less likely to act, but with many people present only one needs to, so the group as a whole often produces a helper (B). A and C misread it; the passage says neither that most bystanders are unwilling nor that lone witnesses seldom help. D and E are wrong because the remark concerns neither the 1964 witnesses nor the study’s methods. Part 2: the lesson concerns a victim’s safety with one witness or many, and the passage says it <i>does not follow</i> from the experiments, which measure each individual’s likelihood of helping (E). A is wrong because the camera study leaves the finding about individuals intact; what it challenges is the lesson about overall chances. B is the explanation of the laboratory effect, C names the wrong source, and D describes no lesson at all.',
  }),
  readingChoice({
    passage: bystanders,
    skill: 'reading-inference',
    text: 'It can be inferred from the reasoning of the passage that if each member of a group of bystanders were exactly as likely to intervene as a lone witness, then',
    options: marked([
      'the bystander effect would turn out to be even stronger than the laboratory studies had shown',
      'a group and a lone witness would be equally likely to produce at least one person who helps',
      '*a group would be more likely than a lone witness to produce at least one person who steps in to help',
      'the camera study would have found that someone intervened in fewer of the incidents it recorded',
      'responsibility, no longer shared, would weigh more heavily on each member of the group than before',
    ]),
    rationale:
      'Choice C is right: the passage explains that a crowd often yields a helper because it <i>contains many individuals, and it takes only one to help</i>. If each member were as likely to act as a lone witness, several such chances would together make it more likely than a single chance that someone acts. B overlooks exactly this point; equal chances for each person do not give equal chances for the group. A is wrong because the supposition removes the drop in individual willingness that the bystander effect describes. D is wrong because higher individual chances would mean more intervention, not less. E draws a conclusion about how responsibility feels that the passage’s reasoning does not support.',
  }),
  argumentTable({
    passage: drift,
    skill: 'argument-analysis',
    text: 'Consider the claim described in the first paragraph: that geologists rejected Wegener’s proposal chiefly because he could offer no credible force to move the continents. In the table, select the statement that would most strengthen this claim and the statement that would most weaken it.',
    columns: ['Strengthens', 'Weakens', 'Statement'],
    rows: [
      {
        html: 'Most of the reviews that rejected Wegener’s proposal gave far more space to disputing his fossil and rock evidence than to the forces he suggested.',
        b: true,
      },
      { html: 'Wegener’s book on the subject went through four editions, each longer than the one before.' },
      {
        html: 'Letters from the period show that several of Wegener’s leading critics said they would accept drift if a force capable of moving continents were identified.',
        a: true,
      },
      { html: 'The Atlantic Ocean is now known to widen by a few centimeters each year.' },
    ],
    rationale:
      'The letters (third row) strengthen the claim: critics who would accept drift once a force was found are rejecting it chiefly for lack of a mechanism. The reviews (first row) weaken it: if most critics concentrated on disputing the evidence, the missing mechanism was not the chief ground of rejection. The number of editions of Wegener’s book (second row) says nothing about why geologists rejected it, and the present rate at which the Atlantic widens (fourth row) bears on whether drift occurs, not on why geologists of the time rejected it.',
  }),
  readingChoice({
    passage: drift,
    skill: 'reading-main-idea',
    text: 'The historians mentioned in the second paragraph point out that geologists of the period “readily accepted other ideas whose causes were unknown” most probably in order to',
    options: marked([
      '*suggest that the lack of a known cause would not by itself have led these geologists to reject a theory',
      'show that the geologists of the period were careless in weighing the evidence for the many ideas that they accepted',
      'explain why the land-bridge hypothesis offered by Wegener’s critics was eventually abandoned by geologists',
      'identify the force that was found in the 1960s to move the continents along with the ocean floor',
      'praise the geologists of the period for an openness to new ideas that Wegener’s supporters failed to show',
    ]),
    rationale:
      'Choice A is right: the historians are disputing the tidy account that drift was rejected for want of a mechanism, and pointing out that the same geologists accepted other ideas without known causes shows that a missing cause was not, by itself, enough for them to reject a theory. B is wrong because accepting ideas whose causes are unknown is not carelessness about evidence, and the historians do not criticize the geologists. C and D are wrong because the remark concerns neither land bridges nor the eventual mechanism. E misreads the purpose: the point is made to weaken an explanation, not to praise anyone, and these geologists did reject drift.',
  }),
  readingChoice({
    passage: drift,
    skill: 'reading-inference',
    text: 'The last sentence of the passage implies which of the following about the physicists’ objection described in the first paragraph?',
    options: marked([
      'It was later found to rest on a mistaken estimate of the strength of the forces that Wegener had proposed.',
      'It applied with equal force to the land bridges that Wegener’s critics offered to explain the fossils.',
      '*It did not tell against the theory finally accepted, which has no need to push continents through the sea floor.',
      'It was answered in the 1960s, when a force strong enough to drive continents through the ocean floor was found.',
      'It was the chief reason that geologists went on rejecting drift until the magnetic evidence from the ocean floor became available.',
    ]),
    rationale:
      'Choice C is right: the physicists showed that Wegener’s forces were too weak <i>to push continents through the solid ocean floor</i>, and the last sentence says that on the accepted theory the continents <i>do not plow through the ocean floor</i> but ride along with it, so the objection concerned a motion that the later theory does not require. A is unsupported: nothing suggests the physicists miscalculated. B is unsupported: the passage says nothing about whether sunken land bridges faced the same objection. D is contradicted by the statement that drift was accepted <i>not because someone found a mechanism for Wegener’s version</i>. E repeats the tidy account that the historians of the second paragraph doubt; the last sentence says nothing about why drift was rejected.',
  }),
];
