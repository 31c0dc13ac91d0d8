// Verbal reasoning set qs-11: twenty questions in the order they are taken, easy to hard.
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
 * The inner array splits a single paragraph into seven separate sentences because one question
 * asks the reader to pick a sentence and needs heat.sentences as its choices. Its answer is
 * heat.sentences[5], and counting from zero that is the sixth string, the one on heat waves and
 * nights without relief. Adding, removing or reordering a sentence before it would silently move
 * the answer to a different sentence. The rationales also count by position, citing the fifth
 * sentence for evaporation and the third to fifth for causes, so they must change with the order.
 * Three questions share this object, and their rationales quote its wording.
 */
const heat = passage([
  [
    'On a still summer night, the center of a large city can be several degrees warmer than the countryside around it.',
    'This “urban heat island” has several causes.',
    'Asphalt and dark roofs absorb much of the sunlight that strikes them, and brick and concrete store heat through the day and release it slowly after dark.',
    'Tall buildings set close together trap some of that heat in the streets below, and the engines and air conditioners of a dense population add heat of their own.',
    'Just as important is what a city lacks: with little soil and few plants, less water evaporates from its surfaces, and evaporation is one of the chief ways a landscape sheds heat.',
    'Because the effect is strongest at night, it can be especially dangerous during heat waves, when people who cannot cool their homes get no relief even after sunset.',
    'Some cities have responded by painting roofs white and planting trees along their streets, measures that address two different causes of the problem.',
  ],
]);

/**
 * Each string here is a whole paragraph, not a sentence, since no question on this passage asks
 * for a sentence to be picked. Three questions share it, and their rationales quote phrases word
 * for word and cite the first and last paragraphs, so rewording or reordering means rechecking
 * them. The figures must stay consistent: twelve fifths multiply to (3/2)^12, about 129.75, while
 * seven octaves give 2^7 = 128, a ratio of about 1.0136, or roughly a quarter of a semitone.
 * Spreading that excess over twelve fifths makes each slightly narrow, which the second
 * true-or-false statement relies on.
 */
const tuning = passage([
  'A piano tuned to modern standards is, by the strictest acoustic measure, out of tune. The problem is arithmetical. The intervals that sound most consonant correspond to simple ratios of frequency: an octave to 2:1, a fifth to 3:2. But no stack of pure fifths ever lands exactly on a pure octave; twelve pure fifths overshoot seven octaves by a small interval, roughly a quarter of a semitone. Any instrument with fixed pitches must therefore place the discrepancy somewhere.',
  'For centuries, tuners concentrated it. Systems widely used in the Renaissance kept the major thirds of the most common keys pure, at the cost of leaving certain rarely used intervals so badly out of tune that they were nicknamed “wolves.” Later compromises made every key usable while leaving each with a slightly different character, which some composers exploited. Equal temperament, by contrast, spreads the discrepancy evenly: it divides the octave into twelve identical semitones, so that every fifth is slightly narrow and every major third noticeably wide, but no key is worse than any other.',
  'The gain in freedom was enormous. A composer can move to any key, and a pianist can play in any key without retuning. Yet something was also lost. In equal temperament all keys sound alike except in pitch, and the pure major thirds that Renaissance listeners heard in every cadence are unavailable on a modern keyboard. Some early-music ensembles, which revive the older tunings, argue that modern listeners have simply forgotten what consonance once sounded like.',
]);

/**
 * Four questions draw on these three paragraphs and refer to them by position, so their order is
 * part of the answers: Parry's argument comes first, the fieldwork and the critics second, and the
 * unsettled dispute last. Small words carry weight. The word "usually" before "only one" is what
 * makes the "one and only one epithet" option too strong, and "though not a consensus" rules out
 * "resolved" as the meaning of "settled". That word appears once in the last paragraph, which
 * keeps the vocabulary question unambiguous. The closing clause on inconsistencies supports the
 * final inference question, so cutting it would leave that answer without evidence.
 */
const homer = passage([
  'Readers of Homer have always noticed the repetitions: dawn is “rosy-fingered” again and again, and Achilles is “swift-footed” even when he is sitting still. In the 1920s the American scholar Milman Parry argued that such phrases were not ornaments chosen for their aptness but the tools of a working poet. Each epithet, he showed, fitted a particular position in the line, and for a given hero in a given position there was usually only one; even the choice between two epithets for the same hero was governed less by the sense of the passage than by the syllables the line had left to fill. A poet composing aloud, in meter, before an audience would need exactly such a stock of ready-made phrases, and Parry concluded that the poems descended from a tradition of oral composition.',
  'Parry tested the idea in the field. With his assistant Albert Lord, he recorded singers in the Balkans who, though unable to read, performed epic songs thousands of lines long, never singing the same song in quite the same words twice yet relying heavily on recurring phrases. The parallel was persuasive, and the oral theory became orthodoxy. Its critics have disputed not the fieldwork so much as the inference. A style built of formulas, they point out, can be imitated by a poet who writes; and the Homeric poems, with their long-range design and cross-references across thousands of lines, may owe something to the slower labor of a poet who could revise. Even Lord came to suppose that the texts we have were dictated to a scribe, a procedure that would have let a singer work more deliberately than in performance.',
  'The dispute has since settled into a more nuanced position, though not a consensus. Few scholars now doubt that the poems draw on a long tradition of oral song: the formulas, the traditional scenes and the archaic forms of language preserved in them, some of which had dropped out of ordinary speech centuries before the poems took their present shape, are hard to explain otherwise. What remains contested is how the tradition became the texts. If a gifted singer dictated the poems, they are oral compositions captured in an unusual way; if a poet trained in the tradition worked with writing over years, they are something new, a written art built from oral materials. The formulas cannot decide between these accounts, since both predict them, and attention has turned instead to features that only one of them predicts, such as inconsistencies of detail that a poet who could revise might have been expected to remove.',
]);

/**
 * Array order is the order in which questions are taken, and one prompt names Questions 6 and 7,
 * so inserting an entry ahead of them makes that text wrong. A leading asterisk marks a correct
 * option, and equivalence items carry two. Rationales hard-code letters from option order: "*rash"
 * is third, hence C. Letters run on across blanks, so in a three-blank item "*monotonous", second
 * in the third group, is H, but they restart at A in each part of a multi-part question.
 * Reordering options therefore means editing the rationale. In the argument table, a marks the
 * strengthening row and b the weakening one.
 */
export default [
  sentenceCompletion({
    text: 'The committee’s decision, far from being ________, was the product of months of careful deliberation.',
    options: marked(['considered', 'unanimous', '*rash', 'controversial', 'binding']),
    rationale:
      '<i>Far from</i> sets the blank against <i>months of careful deliberation</i>, so it must mean made without thought: <i>rash</i> (C). <i>Considered</i> (A) means the opposite and describes what the decision actually was. <i>Unanimous</i> (B), <i>controversial</i> (D) and <i>binding</i> (E) describe the agreement on the decision, its reception or its force, none of which contrasts with careful deliberation.',
  }),
  sentenceCompletion({
    text: 'The critic’s praise was so ________ that the author could not decide whether she had been complimented or mocked.',
    options: marked(['generous', 'sincere', 'effusive', 'unstinting', '*backhanded']),
    rationale:
      'Praise that leaves its object unsure whether she was complimented or mocked carries an insult inside the compliment: it is <i>backhanded</i> (E). <i>Generous</i> (A), <i>sincere</i> (B), <i>effusive</i> (C) and <i>unstinting</i> (D) all describe wholehearted praise, which would leave no doubt that it was a compliment.',
  }),
  sentenceCompletion({
    text: 'Scientists had long regarded the region’s earthquakes as ________ events, unconnected to one another; the new analysis suggests instead that each quake helps to trigger the next.',
    options: marked(['catastrophic', 'frequent', 'predictable', '*independent', 'minor']),
    rationale:
      'The phrase after the comma defines the blank: events <i>unconnected to one another</i> are <i>independent</i> (D), and <i>instead</i> sets that view against the finding that each quake triggers the next. <i>Catastrophic</i> (A), <i>frequent</i> (B) and <i>minor</i> (E) describe severity or number, not connection. <i>Predictable</i> (C) does not mean unconnected, and the new finding of a chain of triggers would, if anything, make the quakes more predictable rather than contradict that view.',
  }),
  sentenceEquivalence({
    text: 'The treaty’s language was deliberately ________, allowing each government to claim that it had conceded nothing.',
    options: marked(['precise', '*ambiguous', 'harsh', 'binding', 'conciliatory', '*equivocal']),
    rationale:
      'Wording that lets each side claim it gave up nothing must be open to more than one reading: <i>ambiguous</i> (B) and <i>equivocal</i> (F) give sentences alike in meaning. <i>Precise</i> (A) and <i>binding</i> (D) language would make each side’s concessions plain. <i>Harsh</i> (C) and <i>conciliatory</i> (E) describe the treaty’s tone, which does not explain how both sides could deny conceding anything.',
  }),
  sentenceEquivalence({
    text: 'The biologist’s explanation was admirably ________, accounting for a wide range of puzzling observations with a single, simple principle.',
    options: marked(['convoluted', 'tentative', 'ornate', '*parsimonious', '*economical', 'speculative']),
    rationale:
      'An explanation that covers many observations with <i>a single, simple principle</i> achieves much with little: it is <i>parsimonious</i> (D) and <i>economical</i> (E), which give sentences alike in meaning. <i>Convoluted</i> (A) and <i>ornate</i> (C) are the opposite of simple. <i>Tentative</i> (B) and <i>speculative</i> (F) describe how certain the explanation is, and neither would be <i>admirable</i> for the reason the sentence gives.',
  }),
  readingChoice({
    passage: heat,
    skill: 'reading-inference',
    text: 'The passage suggests that, other things being equal, the urban heat island would be weaker in a city that',
    options: marked([
      '*had more parks, gardens and patches of exposed soil among its buildings and streets',
      'had taller buildings set more closely together along its streets',
      'was paved and roofed with darker materials than it is today',
      'had a denser population running more engines and air conditioners',
      'lay farther from the nearest stretch of open countryside',
    ]),
    rationale:
      'Choice A is right: the fifth sentence says a city is warmer partly because, <i>with little soil and few plants</i>, less water evaporates from it; more parks and exposed soil would allow more evaporation and so weaken the effect. B, C and D would strengthen the effect, since the passage names closely set tall buildings, dark surfaces and the heat of a dense population as causes. E has no basis in the passage, which compares the city with its surroundings but says nothing about how the distance to the countryside matters.',
  }),
  readingSelectAll({
    passage: heat,
    skill: 'reading-detail',
    text: 'According to the passage, which of the following contribute to the urban heat island?',
    options: marked([
      '*Heat given off by engines and air conditioners',
      '*Reduced evaporation of water from the city’s surfaces',
      'Winds that carry warm air into the city from the countryside',
    ]),
    rationale:
      'A and B apply. A: <i>the engines and air conditioners of a dense population add heat of their own</i>. B: with little soil and few plants, <i>less water evaporates</i>, and evaporation is a chief way of shedding heat. C does not apply: the passage mentions no such winds, and its opening describes a <i>still</i> night on which the countryside is cooler than the city.',
  }),
  passageSentence({
    skill: 'reading-detail',
    text: 'This is the passage on which Questions 6 and 7 are based.<br>Which sentence identifies the circumstances in which the urban heat island is most dangerous to people?',
    sentences: heat.sentences,
    answer: heat.sentences[5],
    rationale:
      'The sixth sentence explains that, since the effect is strongest at night, people who cannot cool their homes get <i>no relief even after sunset</i> during heat waves. The first sentence describes the size of the effect but not why it is dangerous. The third to fifth sentences give the causes of the effect, and the last describes responses to it.',
  }),
  textCompletion({
    text: 'The novelist’s prose, once praised for its (i) ________, now strikes many readers as merely (ii) ________: what earlier critics admired as economy, later ones see as poverty of feeling.',
    blanks: [marked(['lushness', '*spareness', 'warmth']), marked(['florid', 'sentimental', '*arid'])],
    rationale:
      'The colon maps the two blanks onto <i>economy</i> and <i>poverty of feeling</i>. Prose admired for economy was praised for its <i>spareness</i> (B); <i>lushness</i> (A) is the opposite of economy, and <i>warmth</i> (C) would not turn into poverty of feeling. The same prose seen as lacking feeling is <i>arid</i> (F), dry and lifeless. <i>Florid</i> (D) and <i>sentimental</i> (E) describe prose with too much ornament or emotion, the reverse of the charge.',
  }),
  textCompletion({
    text: 'The historian cautions that the surviving letters may give a (i) ________ picture of the colony’s early years, since only the correspondence of its wealthiest families was thought worth (ii) ________.',
    blanks: [marked(['*skewed', 'vivid', 'complete']), marked(['forging', '*preserving', 'answering'])],
    rationale:
      'The historian <i>cautions</i>, so the picture must be flawed, and the reason concerns which letters <i>survived</i>: if only the wealthiest families’ letters were thought worth <i>preserving</i> (E), the survivors represent one class, and the picture is <i>skewed</i> (A). <i>Vivid</i> (B) is no cause for caution, and <i>complete</i> (C) is contradicted by the loss of most families’ letters. <i>Forging</i> (D) and <i>answering</i> (F) do not explain why the other families’ letters failed to survive.',
  }),
  sentenceEquivalence({
    text: 'Her critics found the proposal ________, arguing that its grand ambitions bore no relation to the modest budget and staff available to carry it out.',
    options: marked(['*quixotic', 'pragmatic', 'timid', '*impractical', 'modest', 'feasible']),
    rationale:
      'Ambitions out of all proportion to the means of achieving them make a plan unrealistic: <i>quixotic</i> (A), idealistic to the point of impracticality, and <i>impractical</i> (D) give sentences alike in meaning. <i>Pragmatic</i> (B) and <i>feasible</i> (F) are the opposite of the critics’ charge. <i>Timid</i> (C) and <i>modest</i> (E) contradict the proposal’s <i>grand ambitions</i>.',
  }),
  sentenceEquivalence({
    text: 'What the report presents as a ________ finding is in fact a restatement of a conclusion that researchers reached decades ago.',
    options: marked(['dated', 'trivial', '*novel', 'flawed', '*groundbreaking', 'disputed']),
    rationale:
      '<i>In fact</i> sets the report’s claim against the truth that the finding is decades old, so the report presents it as new: <i>novel</i> (C) and <i>groundbreaking</i> (E) give sentences alike in meaning. <i>Dated</i> (A) describes what the finding really is, so there would be no contrast. <i>Trivial</i> (B), <i>flawed</i> (D) and <i>disputed</i> (F) concern importance or correctness, which the sentence’s point about age does not address.',
  }),
  textCompletion({
    text: 'Scholars who expected the newly discovered diary to (i) ________ the poet’s reputation for serenity were disappointed: its pages record not (ii) ________ but a steady, almost (iii) ________ calm that makes her poems seem less a triumph over turmoil than an accurate report of her temperament.',
    blanks: [
      marked(['confirm', '*undermine', 'ignore']),
      marked(['*anguish', 'tranquility', 'ambition']),
      marked(['frantic', '*monotonous', 'feigned']),
    ],
    rationale:
      'The scholars were <i>disappointed</i> that the diary showed calm, so they had hoped it would <i>undermine</i> (B) her reputation for serenity; had they expected it to <i>confirm</i> (A) the reputation, a calm diary would have pleased them, and a diary cannot <i>ignore</i> (C) a reputation. What they hoped to find instead of calm was the turmoil mentioned at the end: <i>anguish</i> (D). <i>Tranquility</i> (E) is the calm itself, and <i>ambition</i> (F) is not the opposite of calm that <i>not ... but</i> requires. The calm is <i>steady</i> and an <i>accurate report</i> of her temperament, so it is almost <i>monotonous</i> (H). <i>Frantic</i> (G) contradicts calm, and a <i>feigned</i> (I) calm could not be an accurate report of her temperament.',
  }),
  readingChoice({
    passage: tuning,
    skill: 'reading-detail',
    text: 'According to the passage, the difficulty that every system of tuning for fixed pitches must address arises because',
    options: marked([
      'a piano’s strings gradually lose their tension, so that no instrument can hold a pure tuning for very long',
      '*a stack of pure fifths never lands exactly on a stack of pure octaves, so a discrepancy remains',
      'Renaissance listeners valued pure major thirds more highly than they valued pure fifths',
      'the octave cannot be divided into twelve equal parts without making every interval impure',
      'composers wished to move freely from key to key without leaving any key out of tune',
    ]),
    rationale:
      'Choice B is right: the first paragraph calls the problem <i>arithmetical</i>: <i>no stack of pure fifths ever lands exactly on a pure octave</i>, so the discrepancy must be placed somewhere. A is never mentioned. C is wrong because Renaissance tunings kept major thirds pure as one way of handling the problem, not as its cause. D misstates the passage: equal temperament does divide the octave into twelve identical semitones, and its octaves stay pure. E names a reason for preferring one solution, not the source of the difficulty.',
  }),
  readingParts({
    passage: tuning,
    skill: 'reading-main-idea',
    parts: [
      {
        prompt: 'The primary purpose of the passage is to',
        options: marked([
          'argue that equal temperament should be abandoned',
          '*explain a problem in tuning and weigh the gains and losses of one solution to it',
          'trace the history of the piano from the Renaissance to the present',
          'show that Renaissance music was more consonant than modern music',
          'describe the methods used by early-music ensembles',
        ]),
      },
      {
        prompt: 'In the passage, the intervals nicknamed “wolves” are',
        options: marked([
          'the pure major thirds of the most common keys',
          'the slightly narrow fifths of equal temperament',
          '*rarely used intervals left badly out of tune',
          'the twelve identical semitones of the octave',
          'the distinctive keys of the later compromises',
        ]),
      },
      {
        prompt: 'The author’s attitude toward equal temperament is best described as',
        options: marked([
          'uncritical enthusiasm',
          'outright hostility',
          'indifference',
          '*qualified approval',
          'bewilderment',
        ]),
      },
    ],
    rationale:
      'Part 1: the passage explains why fixed pitches cannot all be pure, describes how earlier systems and equal temperament placed the discrepancy, and then sets equal temperament’s gain in freedom against what was lost (B). A goes too far: the author reports the early-music ensembles’ argument without adopting it. C and E describe no part of the passage, and D is a view the author attributes to others. Part 2: the Renaissance systems left <i>certain rarely used intervals so badly out of tune that they were nicknamed “wolves”</i> (C). The pure major thirds (A) were what those systems kept; the narrow fifths and identical semitones (B, D) belong to equal temperament, and the later compromises (E) are mentioned after the wolves. Part 3: the author calls the gain <i>enormous</i> but adds that <i>something was also lost</i>: <i>qualified approval</i> (D). That acknowledged loss rules out <i>uncritical enthusiasm</i> (A); the enormous gain rules out <i>hostility</i> (B); and the careful weighing rules out <i>indifference</i> (C) and <i>bewilderment</i> (E).',
  }),
  readingTrueFalse({
    passage: tuning,
    skill: 'reading-detail',
    text: 'Based on the passage, decide whether each statement is true or false.',
    statements: [
      { html: 'The tuning systems widely used in the Renaissance made all keys equally usable.', ok: false },
      { html: 'In equal temperament, every fifth is slightly narrower than a pure fifth.', ok: true },
      { html: 'Equal temperament makes the major thirds of every key pure.', ok: false },
      {
        html: 'On an instrument in equal temperament, a pianist can play in any key without retuning.',
        ok: true,
      },
      { html: 'The early-music ensembles mentioned in the passage perform in equal temperament.', ok: false },
    ],
    rationale:
      'The first statement is false: those systems left certain intervals so badly out of tune that they were nicknamed “wolves,” and it was only the <i>later compromises</i> that <i>made every key usable</i>. The second is true: in equal temperament <i>every fifth is slightly narrow</i>. The third is false: in equal temperament every major third is <i>noticeably wide</i>, and pure major thirds <i>are unavailable on a modern keyboard</i>. The fourth is true: the passage says so in the last paragraph. The fifth is false: these ensembles <i>revive the older tunings</i>.',
  }),
  argumentTable({
    passage: homer,
    skill: 'argument-analysis',
    text: 'Consider Parry’s conclusion that the formulaic phrases show that the Homeric poems descend from a tradition of oral composition. In the table, select the statement that would most strengthen this conclusion and the statement that would most weaken it.',
    columns: ['Strengthens', 'Weakens', 'Statement'],
    rows: [
      { html: 'The Balkan singers whom Parry recorded accompanied themselves on a stringed instrument.' },
      {
        html: 'Long poems in the same meter that are known to have been composed in writing contain far fewer phrases tied to fixed positions in the line than the Homeric poems do.',
        a: true,
      },
      { html: 'Homer’s poems were copied by hand for many centuries before the invention of printing.' },
      {
        html: 'Later poets who are known to have composed in writing imitated Homer’s style so closely that their formulas cannot be told apart from his by frequency or by position in the line.',
        b: true,
      },
    ],
    rationale:
      'The written poems in the same meter (second row) strengthen the conclusion: if poets who wrote did not produce the dense, position-bound formulas found in Homer, that style is more likely to come from composition in performance. The later imitators (fourth row) weaken it: if writing poets could produce formulas indistinguishable from Homer’s, the formulas cannot show that his poems were composed orally, which is the critics’ objection in the second paragraph. The singers’ instruments (first row) and the copying of the poems in later centuries (third row) say nothing about how the poems were first composed.',
  }),
  readingChoice({
    passage: homer,
    skill: 'words-in-context',
    text: 'As used in the last paragraph, the word “settled” most nearly means',
    options: marked(['resolved', 'colonized', '*come to rest', 'paid', 'sunk']),
    rationale:
      'Choice C is right: the dispute <i>has since settled into a more nuanced position, though not a consensus</i>, so it has come to rest, calming into a stable state, without being decided. <i>Resolved</i> (A) is the trap: <i>though not a consensus</i> and <i>what remains contested</i> show that the dispute has not been resolved. <i>Colonized</i> (B) and <i>paid</i> (D) are senses of settling a territory or a bill, and <i>sunk</i> (E) is the literal sense of sediment settling; none can describe a dispute arriving at a position.',
  }),
  readingChoice({
    passage: homer,
    skill: 'argument-analysis',
    text: 'Parry’s conclusion, as the first paragraph presents it, depends on which of the following assumptions?',
    options: marked([
      '*A poet who composed in writing would have had no comparable need for a large stock of ready-made phrases.',
      'The Balkan singers whom Parry later recorded used many of the same formulas that appear in the Homeric poems.',
      'The audiences who first heard the Homeric poems noticed and valued the repetition of the heroes’ epithets.',
      'Each hero in the poems is given one and only one epithet for every position that the epithet can fill in the line.',
      'The poems were first written down by a scribe to whom a singer dictated them at a slower pace than in performance.',
    ]),
    rationale:
      'Choice A is right: Parry reasons from the fact that a poet composing aloud <i>would need exactly such a stock of ready-made phrases</i> to the conclusion that the poems come from oral composition. The step holds only if a poet working in writing would not equally have built or used such a stock; the critics of the second paragraph deny exactly this when they say a formulaic style <i>can be imitated by a poet who writes</i>. B is not needed and is implausible, since the Balkan songs were in another language; the fieldwork supplied a parallel, not shared formulas. C is irrelevant to how the poems were composed. D is stronger than what Parry found, that there was <i>usually</i> only one. E is Lord’s later supposition, which Parry’s conclusion does not require.',
  }),
  readingChoice({
    passage: homer,
    skill: 'reading-inference',
    text: 'It can be inferred from the last paragraph that the inconsistencies of detail mentioned there would, if found in the poems, count as evidence for',
    options: marked([
      'the account on which a poet trained in the tradition worked on the poems in writing, revising them over many years',
      '*the account on which a singer dictated the poems, since a poet revising in writing might have removed them',
      'the view that the Homeric poems do not draw on any earlier tradition of oral song at all',
      'the view that the formulas were chosen for their aptness to the sense of each passage',
      'the claim that each singer of the tradition performed a song in the same words every time',
    ]),
    rationale:
      'Choice B is right: the author says attention has turned to features <i>that only one</i> account predicts, such as inconsistencies <i>that a poet who could revise might have been expected to remove</i>. Inconsistencies that survived therefore tell against the account of a poet revising in writing and for the account of a singer whose performance was captured by dictation. A reverses the inference. C goes far beyond it: the paragraph says few scholars doubt that the poems draw on an oral tradition, and the inconsistencies bear only on how that tradition became texts. D is the view Parry rejected in the first paragraph, and E contradicts the fieldwork, in which singers never sang a song <i>in quite the same words twice</i>.',
  }),
];
