// Verbal reasoning set qs-1: twenty questions in the order they are taken, easy to hard.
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
 * The inner array holds the passage's single paragraph one sentence at a time, because the
 * passageSentence question below offers `bees.sentences` as its choices and throws when that is
 * missing. Sentence order is part of the answer key: the question takes `bees.sentences[2]`, the
 * third entry, about fanning and spreading water on hot days. A sentence added ahead of it would
 * move the key to the one about shivering, and no check here would notice. That question's
 * rationale also cites the second, third, fifth, sixth and seventh sentences by position, and the
 * true/false rationale quotes phrases word for word, so edits here must be carried there.
 */
const bees = passage([
  [
    'Honeybee colonies keep the brood nest, where the young develop, within a narrow band of temperatures, usually between 32 and 36 degrees Celsius.',
    'When the air outside turns cold, workers cluster around the brood and produce heat by shivering their flight muscles without moving their wings.',
    'On hot days the colony reverses the task: some workers fan their wings at the entrance to draw air through the hive, while others spread droplets of water on the comb so that evaporation carries heat away.',
    'Remarkably, no single bee directs these efforts.',
    'Each worker appears to respond to the temperature it senses nearby, and workers differ in the temperatures at which they begin to fan or to shiver.',
    'Because of this variation, a slight rise in temperature recruits only a few fanners while a larger rise recruits many more, so the colony’s response grows in proportion to the problem.',
    'Experiments support this account: colonies whose queen mated with a single male, so that the workers are close relatives with similar thresholds, show much wider swings in brood temperature than colonies whose queen mated with many males.',
    'The stability of the nest, in other words, depends less on the skill of any individual than on the differences among individuals.',
  ],
]);

/**
 * Each string is one paragraph, with no split into sentences, since no question on this passage
 * asks the reader to pick one. The four questions that share it find their material by place and
 * wording: “modest” and the “popular nineteenth-century account” must stay in the first paragraph,
 * the contracts “never honored” in the second, and “None of this means that nothing unusual
 * happened.” must remain the opening sentence of the third. These links are plain text that the
 * builders do not compare with the passage, so a reworded or moved sentence leaves a question
 * pointing at nothing while the build still succeeds.
 */
const tulips = passage([
  'For generations the Dutch “tulip mania” of the 1630s served as the classic example of a speculative bubble: ordinary people, the story goes, sold houses and farms to buy single bulbs, and when prices collapsed in February 1637 the country was ruined. Much of this picture, however, comes from moralizing pamphlets published just after the crash and from a popular nineteenth-century account that relied on them. Historians who have returned to the notarial records and court documents of the period describe a more modest episode.',
  'The trade in rare bulbs, they find, was confined largely to merchants and skilled artisans in a handful of towns, not the population at large. Many of the most extravagant prices were recorded in contracts for future delivery that were never honored, so they measure what buyers promised rather than what anyone paid. When the market broke, local authorities eventually allowed most buyers to cancel their contracts by paying a small fraction of the agreed price, and there is little evidence of widespread bankruptcy or of lasting damage to the Dutch economy, which continued to prosper for decades.',
  'None of this means that nothing unusual happened. Prices for certain varieties did rise sharply and fall abruptly, and the collapse caused real quarrels and embarrassment among those involved. What the revisionists reject is the use of the episode as proof that whole societies can be swept into collective madness. The lesson of the tulip trade, they suggest, may concern less the irrationality of crowds than the durability of a good story.',
]);

/**
 * The last three questions rest on the contrast between these two paragraphs: the first gives the
 * explanation from installment publication, the second the doubts about it. The argumentTable
 * question restates that explanation, and its rows test it: the first carries `a` (strengthens)
 * and the last carries `b` (weakens), so the lookups give 0 and 4 and the builder accepts them.
 * Equal indexes throw, which also happens when neither column has a right row, as both lookups
 * then give -1. The closing question quotes the clause about finished manuscripts from the second
 * paragraph, so its wording must match there.
 */
const serials = passage([
  'Readers of nineteenth-century novels often notice features that seem designed for a reader who must wait: chapters that end at moments of suspense, crowded casts whose members reappear after long absences, and narrators who pause to remind the audience of what has already happened. A common explanation ties these habits to the way many such novels first appeared: not as complete books but in monthly or weekly installments, sold separately or printed in magazines. A writer who needed readers to buy the next installment, the argument runs, had every reason to end each one on an unresolved question, and a reader who had last met a character a month earlier might well need to be reminded who she was.',
  'Some scholars caution that the explanation, though plausible, is easy to overstate. Suspenseful endings and recapitulating narrators are much older than the nineteenth-century vogue for serial publication, and some of the most heavily plotted novels of the period were published as complete volumes from the start. Moreover, authors who wrote for installment publication did not always compose the installments one at a time; a few had finished their manuscripts before the first part appeared. Whether serial publication created these features, or merely rewarded writers who already favored them, remains an open question.',
]);

/**
 * Array order is question order, and some text depends on it: the eighth entry tells the reader
 * its passage belongs to Questions 6 and 7, so inserting or moving an earlier entry makes that
 * wrong. A leading asterisk in `marked` flags a right choice. Rationales name choices by letter,
 * so reordering options means relettering them. Letters run on across the blanks of a
 * textCompletion: “emendations”, third in the second blank, is 3 + 3 = sixth, hence F. In
 * readingParts they restart with each part. Builders run while this module loads, so a wrong
 * choice count throws before the build script reaches `writeSets`.
 */
export default [
  sentenceCompletion({
    text: 'The ________ of the old road atlas became clear as soon as the travelers opened it: half the villages it showed had been abandoned, and the highway it recommended had been closed for decades.',
    options: marked(['accuracy', 'ingenuity', 'popularity', '*obsolescence', 'simplicity']),
    rationale:
      'The colon introduces evidence that the atlas is out of date (abandoned villages, a highway closed for decades), so what became clear was its <i>obsolescence</i> (D). <i>Accuracy</i> (A) is contradicted by that evidence. <i>Ingenuity</i> (B), <i>popularity</i> (C) and <i>simplicity</i> (E) describe how clever, well liked or plain the atlas was; none is shown by villages and roads that no longer exist.',
  }),
  sentenceCompletion({
    text: 'The biologist’s field notes were so ________ that later researchers could reconstruct not only what she observed each day but also the weather, the hour and the route she had walked.',
    options: marked(['cursory', 'cryptic', 'sporadic', 'fanciful', '*meticulous']),
    rationale:
      'The <i>so ... that</i> structure asks for a quality of the notes that lets others recover every detail of each day: <i>meticulous</i> (E), careful and thorough. <i>Cursory</i> (A) notes are hasty and superficial, and <i>sporadic</i> (C) notes are kept only now and then, so neither would record each day in such detail. <i>Cryptic</i> (B) notes are hard to interpret, which would hinder reconstruction rather than allow it. <i>Fanciful</i> (D) notes are imaginative, not a reliable record.',
  }),
  sentenceCompletion({
    text: 'Far from being a ________ figure who merely carried out the plans of others, the minister was the chief architect of the reforms that bear the king’s name.',
    options: marked(['visionary', '*subordinate', 'controversial', 'charismatic', 'reclusive']),
    rationale:
      '<i>Far from</i> sets up a contrast with <i>the chief architect of the reforms</i>, and the blank is defined by the phrase that follows it, <i>merely carried out the plans of others</i>: the minister was not a <i>subordinate</i> (B) figure. <i>Visionary</i> (A) describes the role he actually played, not the one the sentence denies. <i>Controversial</i> (C), <i>charismatic</i> (D) and <i>reclusive</i> (E) have nothing to do with carrying out other people’s plans, so none of them completes the contrast.',
  }),
  sentenceEquivalence({
    text: 'The novelist was famously ________ about her private life, granting few interviews and refusing to discuss her family even with close friends.',
    options: marked(['candid', '*reticent', 'garrulous', '*guarded', 'effusive', 'indignant']),
    rationale:
      'The details that follow (few interviews, silence even among friends) describe someone who keeps her private life to herself. <i>Reticent</i> (B) and <i>guarded</i> (D) both mean unwilling to reveal much, and they give sentences with the same meaning. <i>Candid</i> (A), <i>garrulous</i> (C) and <i>effusive</i> (E) describe someone frank or talkative, the opposite of what the details show. <i>Indignant</i> (F) means angered by unfairness; nothing in the sentence points to anger.',
  }),
  sentenceEquivalence({
    text: 'Because the evidence for the theory was ________, the journal’s editors asked the authors to gather more data before publication.',
    options: marked(['compelling', '*meager', 'abundant', 'irrefutable', '*scanty', 'decisive']),
    rationale:
      'Editors ask for more data when there is too little, so the blank needs a word meaning insufficient: <i>meager</i> (B) and <i>scanty</i> (E), which give sentences alike in meaning. <i>Compelling</i> (A), <i>abundant</i> (C), <i>irrefutable</i> (D) and <i>decisive</i> (F) all describe strong or plentiful evidence, which would be a reason to publish, not a reason to ask for more.',
  }),
  readingChoice({
    passage: bees,
    skill: 'reading-main-idea',
    text: 'The passage is primarily concerned with',
    options: marked([
      'describing the stages by which young honeybees develop within the carefully heated brood nest',
      'arguing that workers warm a hive by shivering more effectively than they cool it by fanning',
      '*explaining how a colony holds its brood nest at a steady temperature without any central direction at all',
      'showing that colonies whose queen mated with many males raise more young than other colonies do',
      'questioning whether experiments that alter the ancestry of workers can reveal how bees behave',
    ]),
    rationale:
      'Choice C is right: the passage describes how workers warm and cool the nest, stresses that no single bee directs them, explains how differences among workers produce a response matched to the problem, and cites experiments in support. A is wrong because the brood is mentioned only as what is kept warm; its development is never described. B is wrong because the passage never compares how well shivering and fanning work. D misreads the experiments, which measured swings in brood temperature, not how many young a colony raised. E is wrong because the passage uses the breeding experiments as support for its account, not as something to doubt.',
  }),
  readingTrueFalse({
    passage: bees,
    skill: 'reading-detail',
    text: 'Based on the passage, decide whether each statement is true or false.',
    statements: [
      { html: 'Workers warm the brood by beating their wings rapidly.', ok: false },
      { html: 'Individual workers begin to fan at different temperatures.', ok: true },
      {
        html: 'A queen or some other leading bee signals when the workers should begin to shiver.',
        ok: false,
      },
      {
        html: 'Colonies whose workers are close relatives keep the brood at a steadier temperature than other colonies.',
        ok: false,
      },
      { html: 'The number of workers that fan grows with the size of the rise in temperature.', ok: true },
    ],
    rationale:
      'The first statement is false: the workers shiver their flight muscles <i>without moving their wings</i>; wing-beating is how they cool the nest. The second is true: workers <i>differ in the temperatures at which they begin to fan or to shiver</i>. The third is false: <i>no single bee directs these efforts</i>. The fourth is false and reverses the finding: colonies of close relatives <i>show much wider swings in brood temperature</i>. The fifth is true: a slight rise recruits a few fanners and a larger rise many more.',
  }),
  passageSentence({
    skill: 'reading-detail',
    text: 'This is the passage on which Questions 6 and 7 are based.<br>Which sentence describes what workers do to keep the brood nest from overheating?',
    sentences: bees.sentences,
    answer: bees.sentences[2],
    rationale:
      'The third sentence describes the cooling: on hot days workers fan air through the hive and spread water on the comb so that evaporation carries heat away. The second sentence describes the opposite task, warming the brood by shivering. The fifth and sixth sentences explain how many workers take part and why, but they do not say what the workers do; the seventh reports experiments on how steady the temperature stays.',
  }),
  textCompletion({
    text: 'The historian argued that the treaty, usually praised as a (i) ________ achievement of diplomacy, was in fact a (ii) ________ compromise that left every party dissatisfied and set the stage for the next war.',
    blanks: [marked(['*landmark', 'trivial', 'secret']), marked(['durable', '*fragile', 'generous'])],
    rationale:
      '<i>Usually praised</i> requires a term of praise in blank (i): <i>landmark</i> (A), a historic achievement. <i>Trivial</i> (B) is dismissive, and <i>secret</i> (C) is not praise at all. <i>In fact</i> introduces the historian’s correction, a compromise that satisfied no one and led toward war: a <i>fragile</i> (E) compromise. <i>Durable</i> (D) is contradicted by the coming war, and <i>generous</i> (F) cannot describe a settlement that left every party dissatisfied.',
  }),
  textCompletion({
    text: 'Early critics dismissed the painter’s late canvases as (i) ________, the products of an artist whose skills had declined; only decades later did scholars recognize that their loose brushwork was a (ii) ________ choice rather than a sign of failing eyesight.',
    blanks: [
      marked(['derivative', 'meticulous', '*slapdash']),
      marked(['accidental', '*deliberate', 'conventional']),
    ],
    rationale:
      'Critics who took the loose brushwork for a sign of declining skill would call the canvases <i>slapdash</i> (C), carelessly made. <i>Meticulous</i> (B) means the opposite, and <i>derivative</i> (A), imitative of others, has nothing to do with failing skill or loose handling. In blank (ii), <i>rather than a sign of failing eyesight</i> calls for the opposite of an involuntary decline: a <i>deliberate</i> (E) choice. <i>Accidental</i> (D) restates the critics’ view, which the scholars rejected, and <i>conventional</i> (F) does not contrast with failing eyesight; nothing in the sentence says the style was customary.',
  }),
  sentenceEquivalence({
    text: 'The mayor’s speech was so ________ that even her supporters struggled afterward to say what, exactly, she had promised.',
    options: marked(['incisive', '*vague', 'rousing', '*nebulous', 'eloquent', 'belligerent']),
    rationale:
      'If even supporters could not say what was promised, the speech lacked clear content: <i>vague</i> (B) and <i>nebulous</i> (D), both meaning indistinct or unclear, give sentences alike in meaning. <i>Incisive</i> (A) means sharp and clear, the opposite. <i>Rousing</i> (C), <i>eloquent</i> (E) and <i>belligerent</i> (F) describe how stirring, well spoken or aggressive the speech was; none of them explains why its promises could not be identified.',
  }),
  sentenceEquivalence({
    text: 'Though generally ________, the economist could become surprisingly combative when a colleague misrepresented her data.',
    options: marked(['irascible', '*placid', 'pugnacious', 'meticulous', '*equable', 'prolific']),
    rationale:
      '<i>Though</i> and <i>surprisingly</i> show that the blank must contrast with <i>combative</i>: the economist is usually calm. <i>Placid</i> (B) and <i>equable</i> (E) both mean even-tempered and give sentences alike in meaning. <i>Irascible</i> (A) and <i>pugnacious</i> (C) mean quick to anger or to fight, which would remove the surprise. <i>Meticulous</i> (D) and <i>prolific</i> (F) describe her care or her output, and neither is the opposite of combative, so the contrast signaled by <i>though</i> would be lost.',
  }),
  textCompletion({
    text: 'The composer’s admirers describe her last quartets as (i) ________, the work of a mind at the height of its powers; yet the manuscripts, crowded with (ii) ________ and second thoughts, record less a serene mastery than a (iii) ________ struggle to finish them.',
    blanks: [
      marked(['tentative', '*consummate', 'derivative']),
      marked(['dedications', 'flourishes', '*emendations']),
      marked(['*laborious', 'effortless', 'celebrated']),
    ],
    rationale:
      'The admirers see <i>a mind at the height of its powers</i>, so they call the quartets <i>consummate</i> (B), supremely accomplished. <i>Tentative</i> (A) is the opposite of that praise, and <i>derivative</i> (C), imitative, is no compliment at all. <i>Yet</i> turns to what the manuscripts show, and what crowds a manuscript alongside <i>second thoughts</i> is <i>emendations</i> (F), corrections. <i>Dedications</i> (D) are not second thoughts, and <i>flourishes</i> (E), ornaments of handwriting or style, would suggest confidence rather than revision. The manuscripts record not serene mastery but a <i>laborious</i> (G) struggle; an <i>effortless</i> (H) struggle is a contradiction, and <i>celebrated</i> (I) does not contrast with serenity as <i>less ... than</i> requires.',
  }),
  readingParts({
    passage: tulips,
    skill: 'reading-main-idea',
    parts: [
      {
        prompt: 'The author’s attitude toward the revisionist historians’ findings is best described as',
        options: marked([
          'dismissive',
          '*generally receptive',
          'openly contemptuous',
          'deeply skeptical',
          'indifferent',
        ]),
      },
      {
        prompt:
          'The first sentence of the third paragraph (“None of this means that nothing unusual happened.”) serves mainly to',
        options: marked([
          'introduce new evidence from the period that contradicts the findings of the revisionist historians',
          'summarize once more the traditional account of the episode that the first paragraph described',
          'turn the discussion from the tulip trade to a different and later episode of speculative buying',
          '*concede that the episode was unusual in some respects, so as to make clear what the revisionists deny',
          'question the reliability of the court documents on which the revisionist historians have relied',
        ]),
      },
    ],
    rationale:
      'Part 1: the author reports the revisionists’ findings at length, raises no objection to them and ends with their own suggestion, so the attitude is <i>generally receptive</i> (B). Nothing in the passage is <i>dismissive</i>, <i>contemptuous</i> or <i>skeptical</i> (A, C, D), and an author who gives most of the passage to the findings is not <i>indifferent</i> (E). Part 2: the sentence concedes that prices really did swing and that the collapse caused trouble, then specifies that the revisionists reject only the claim of collective madness (D). The sentences that follow agree with the revisionists rather than contradicting them (A); the traditional account was summarized in the first paragraph (B); the topic stays the same (C); and the court documents are never questioned (E).',
  }),
  readingChoice({
    passage: tulips,
    skill: 'words-in-context',
    text: 'As used in the first paragraph, the word “modest” most nearly means',
    options: marked(['humble', '*limited', 'inexpensive', 'shy', 'decent']),
    rationale:
      'Choice B is right: the historians find an episode smaller in scale than the legend, confined, as the second paragraph says, to merchants and artisans in a handful of towns, so “modest” means <i>limited</i>. <i>Humble</i> (A), <i>shy</i> (D) and <i>decent</i> (E) are senses of the word that describe a person’s manner or propriety, not the scale of an event. <i>Inexpensive</i> (C) is wrong because the passage does not say the bulbs were cheap; it says that many recorded prices were promised rather than paid.',
  }),
  readingSelectAll({
    passage: tulips,
    skill: 'reading-detail',
    text: 'According to the passage, which of the following do the revisionist historians cite against the traditional account of the tulip mania?',
    options: marked([
      'The prices of some varieties rose sharply in the 1630s and then fell abruptly.',
      'The crash of 1637 caused quarrels and embarrassment among those who took part.',
      '*Many of the highest recorded prices appeared in contracts that were never fulfilled.',
    ]),
    rationale:
      'Only C applies: the second paragraph reports that the most extravagant prices were recorded in contracts <i>that were never honored</i>, so they overstate what was paid. A and B do not apply: the sharp rise and fall of prices and the quarrels after the collapse are what the third paragraph concedes to the traditional account, not evidence against it.',
  }),
  readingChoice({
    passage: tulips,
    skill: 'reading-inference',
    text: 'It can be inferred from the passage that the “popular nineteenth-century account” mentioned in the first paragraph',
    options: marked([
      'was based on the notarial records and court documents that later historians went back to examine',
      '*passed on claims that had first appeared in pamphlets written soon after the crash to teach a lesson',
      'correctly described the trade in rare bulbs as confined to merchants and artisans in a few towns',
      'was the first work to ask whether the crash of 1637 had really done lasting harm to the Dutch economy',
      'was written by a merchant who had himself taken part in the trade in rare bulbs during the 1630s',
    ]),
    rationale:
      'Choice B is right: the passage says the traditional picture comes from <i>moralizing pamphlets published just after the crash</i> and from a nineteenth-century account <i>that relied on them</i>, so that account passed on the pamphlets’ claims. A is wrong because it is the revisionists who <i>returned to</i> the archives, in contrast with the older sources. C and D are wrong because the account belongs to the traditional picture, which the revisionists correct; it neither limited the trade to a few towns nor questioned the severity of the crash. E is unsupported, and a participant of the 1630s could not have written a nineteenth-century account.',
  }),
  argumentTable({
    passage: serials,
    skill: 'argument-analysis',
    text: 'The passage describes an explanation of certain features of nineteenth-century novels: that they arose because the novels were first published in installments. In the table, select the statement that would most strengthen this explanation and the statement that would most weaken it.',
    columns: ['Strengthens', 'Weakens', 'Statement'],
    rows: [
      {
        html: 'When novels that had first appeared in installments were revised for publication as single volumes, the revisions regularly removed passages recapitulating earlier events.',
        a: true,
      },
      { html: 'Many serialized novels of the period were accompanied by engraved illustrations.' },
      { html: 'Several of the period’s best-known serialized novels were later adapted for the stage.' },
      { html: 'Some magazines that printed novels in installments also printed poems and essays.' },
      {
        html: 'A prolific novelist’s early books, all published as complete volumes, end their chapters on suspense as often as the installment novels she wrote later.',
        b: true,
      },
    ],
    rationale:
      'The statement about revised single-volume editions (first row) strengthens the explanation: when the installments were gathered into one volume and readers no longer had to wait, authors cut the reminders, which suggests the reminders existed because of serial publication. The statement about the prolific novelist’s early books (last row) weakens it: she used suspenseful chapter endings just as often in books that were never serialized, so serial publication was not needed to produce that feature. The other three statements, about illustrations, stage adaptations and the other contents of magazines, are irrelevant: none bears on whether installment publication shaped the novels’ chapter endings, casts or narrators.',
  }),
  readingChoice({
    passage: serials,
    skill: 'argument-analysis',
    text: 'The explanation described in the first paragraph depends on which of the following assumptions?',
    options: marked([
      'Most novels of the period were first published in installments rather than as complete volumes.',
      'Readers of installments generally bought each new part on the very day on which it was published.',
      'Writers who published in installments earned more from their novels than writers who did not.',
      '*The features in question were not already common in fiction before serial publication became usual.',
      'Readers of the period paid less attention to plot and character than readers of earlier fiction did.',
    ]),
    rationale:
      'Choice D is right: the explanation says the features <i>arose</i> because of installment publication, and that can be so only if they were not already common before; the scholars of the second paragraph attack exactly this point when they note that such devices <i>are much older</i> than the vogue for serials. A is not needed: the explanation concerns the novels that were serialized, however many there were. B is not needed either: readers who bought a part a few days late still had to wait a month for the next one. C concerns earnings, which the explanation does not mention; a writer needed readers to buy the next part whether or not serials paid better than books. E is irrelevant: the explanation rests on the wait between installments, not on how attentive readers were.',
  }),
  readingChoice({
    passage: serials,
    skill: 'reading-main-idea',
    text: 'The author mentions that “a few had finished their manuscripts before the first part appeared” primarily in order to',
    options: marked([
      '*cast doubt on the idea that writers shaped each installment as they went along in response to serial publication',
      'praise the discipline of the nineteenth-century novelists who finished their work well ahead of their publishers’ deadlines',
      'explain why the serialized novels of the period so often had crowded casts whose members reappear after long absences',
      'show that publishing a novel in installments was on the whole less profitable for its author than publishing it in book form',
      'suggest that most of the novels that appeared in installments had in fact been published earlier as complete volumes',
    ]),
    rationale:
      'Choice A is right: the common explanation pictures a writer crafting each installment to make readers buy the next one, and the detail introduced by <i>Moreover</i> adds to the scholars’ caution by noting that some serialized novels were complete before publication began, so their parts were not written one at a time under that pressure. B is wrong because the detail is offered as evidence in an argument, not as praise. C is wrong because the detail says nothing about casts. D is wrong because profit is never discussed. E confuses finished manuscripts with published books, and the passage speaks of only <i>a few</i> authors.',
  }),
];
