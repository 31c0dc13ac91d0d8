// Verbal reasoning set qs-15: twenty questions in the order they are taken, easy to hard.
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
 * One paragraph of five sentences, shared by the fifth, sixth and seventh questions. Their
 * rationales cite sentences by position and quote them word for word, so reordering or rewording
 * here means editing those texts too. The seventh question asks what "the last sentence" does, and
 * its key depends on that sentence opening with "Yet" and answering the admirers' view in the
 * fourth; a sentence added at the end would leave the question pointing at the wrong text. The
 * true/false item depends on small wording as well: its third statement is false only because the
 * second sentence puts the pier outside the building.
 */
const buttress = passage([
  [
    'Medieval builders who wished to raise the walls of their churches ever higher faced a basic problem: a tall stone vault pushes outward as well as downward, and a wall thin enough to hold large windows cannot resist that sideways thrust on its own.',
    'The flying buttress solved the problem by carrying the thrust across the open air to a heavy pier standing outside the building.',
    'Because the pier, rather than the wall, now bore much of the load, the wall between the piers could be opened up into the great expanses of stained glass for which Gothic cathedrals are known.',
    'Admirers have sometimes described the buttress as a purely structural device that the builders would have hidden if they could.',
    'Yet many buttresses were elaborately carved and topped with pinnacles, whose added weight, far from being mere ornament, helped press the thrust of the vault down into the pier.',
  ],
]);

/**
 * Seven sentences in one paragraph, used by the twelfth to fifteenth questions. The fifteenth also
 * reads this object's sentences and takes index 2 as its answer; counting from zero, that is the
 * third sentence, "Over the past thousand years…". A sentence inserted before it would silently
 * turn the answer into "Historical records suggest otherwise." The rationale there also names the
 * second, third, fifth and seventh sentences, so its ordinals must move with any change. The
 * thirteenth question needs "strove" and "smote" to stay examples of rarely used forms that are
 * not yet replaced, and "went" to stay among the frequent core.
 */
const verbs = passage([
  [
    'Every speaker of English learns that the past tense of <i>walk</i> is <i>walked</i> but that of <i>go</i> is <i>went</i>, and it is tempting to regard such irregular forms as random exceptions.',
    'Historical records suggest otherwise.',
    'Over the past thousand years, many verbs that once formed their past tense irregularly, such as <i>help</i>, whose old past tense was <i>holp</i>, have adopted the regular <i>-ed</i> ending, while a small core of irregular verbs has resisted the change.',
    'The verbs in that core are overwhelmingly the ones speakers use most often: <i>be</i>, <i>have</i>, <i>go</i>, <i>come</i>, <i>say</i>.',
    'The likeliest explanation is that an irregular form survives only if each new generation hears it often enough to memorize it; a rare irregular form is easily forgotten, and a speaker who has forgotten it falls back on the general rule.',
    'On this account, irregularity is not disorder but a record of frequency, preserved in the memories of speakers.',
    'The account also makes a prediction: of the irregular verbs that remain, the least frequently used should be the next to regularize, and forms such as <i>strove</i> and <i>smote</i> already sound old-fashioned to many speakers.',
  ],
]);

/**
 * Two paragraphs, of four and five sentences, behind the last three questions. The first paragraph
 * states the effect and the puzzle; the second gives the explanation that the final question asks
 * the reader to weaken. The word "fluency" must stay in the closing sentence, because the
 * eighteenth question locates it there. The phrase "for the same total time" in the opening
 * sentence is what rules out option C of the nineteenth, and the clause about learners' own
 * experience is what makes option B correct, so neither can be trimmed without changing a key.
 */
const spacing = passage([
  [
    'Few findings in the psychology of memory are as well established as the spacing effect: material studied in several sessions separated by intervals is remembered far longer than the same material studied for the same total time in a single session.',
    'The effect has been demonstrated with vocabulary, with mathematical procedures and with motor skills, in laboratory subjects and in classrooms, over delays ranging from minutes to years.',
    'It is all the more striking, then, that learners left to their own devices so seldom take advantage of it.',
    'Students asked to plan their own study tend to cram, and many of those who have tried both methods report that cramming felt more effective.',
  ],
  [
    'The explanation seems to lie in the difference between how learning feels and how well it lasts.',
    'Repeating material while it is still fresh in memory is easy, and the ease is readily mistaken for mastery.',
    'Returning to material after a delay, by contrast, is effortful: some of it has been forgotten and must be reconstructed, and the struggle feels like failure.',
    'Yet it is precisely this effortful retrieval that seems to strengthen memory.',
    'Learners who judge their progress by fluency thus prefer the method that serves them worse, and simply informing them of the research often does little to change their habits, since their own experience seems to contradict it.',
  ],
]);

/**
 * Array position is the question number, and one text depends on it: the fifteenth entry says its
 * passage serves "Questions 12 to 14", so adding, removing or moving an entry before it makes that
 * wrong. A leading asterisk marks a keyed option, and rationales cite options by letter in listed
 * order, so shuffling options means relettering. Letters run on across blanks: with three blanks
 * of three, they are A–C, D–F and G–I, which makes "corroborated", second in the third blank, H.
 * Sentence equivalence items key two of six options, select-all items may key just one, and
 * argument rows carry a or b for the first or second column.
 */
export default [
  sentenceCompletion({
    text: 'Unlike her ________ predecessor, who rarely spoke to the press, the new director gives interviews almost weekly.',
    options: marked(['gregarious', 'eloquent', '*reclusive', 'wealthy', 'punctual']),
    rationale:
      '<i>Unlike</i> sets the predecessor against a director who gives interviews almost weekly, and the clause <i>who rarely spoke to the press</i> defines the blank: the predecessor avoided public attention, so <i>reclusive</i> (C) fits. <i>Gregarious</i> (A), sociable, describes the new director, not the predecessor. <i>Eloquent</i> (B), <i>wealthy</i> (D) and <i>punctual</i> (E) have nothing to do with avoiding the press.',
  }),
  sentenceCompletion({
    text: 'The bridge’s design proved so ________ that engineers from around the world traveled to study it, and within a decade its methods had been copied on three continents.',
    options: marked(['anomalous', 'ephemeral', 'derivative', 'quixotic', '*seminal']),
    rationale:
      'A design that engineers travel to study and that is copied on three continents shapes the work that follows it: it is <i>seminal</i> (E). <i>Derivative</i> (C), imitative, gets the relation backward, since this design is the one others copied. <i>Anomalous</i> (A), departing from the rule, might make a design worth a visit, but it does not explain why its methods spread everywhere. <i>Ephemeral</i> (B), short-lived, is contradicted by a decade of imitation, and a <i>quixotic</i> (D), idealistic but impractical, design is the kind engineers would not copy.',
  }),
  sentenceEquivalence({
    text: 'The early results were ________, so the team decided to repeat the experiment before announcing anything.',
    options: marked(['decisive', '*ambiguous', 'conclusive', 'belated', '*equivocal', 'unanimous']),
    rationale:
      'The team repeats the experiment before saying anything, so the results must not have settled the question: they were open to more than one reading. <i>Ambiguous</i> (B) and <i>equivocal</i> (E) both mean this and produce sentences alike in meaning. <i>Decisive</i> (A) and <i>conclusive</i> (C) are a pair of synonyms too, but results of that kind would make repetition unnecessary. <i>Belated</i> (D), late, gives no reason to repeat an experiment, and <i>unanimous</i> (F) describes agreement among people, not the outcome of an experiment.',
  }),
  sentenceEquivalence({
    text: 'Although the treaty was hailed at the time as a lasting settlement, it proved ________, collapsing within three years.',
    options: marked(['*ephemeral', 'durable', '*transient', 'prescient', 'popular', 'celebrated']),
    rationale:
      '<i>Although … a lasting settlement</i> and <i>collapsing within three years</i> call for a word meaning short-lived. <i>Ephemeral</i> (A) and <i>transient</i> (C) both mean that and give sentences alike in meaning. <i>Durable</i> (B) repeats the expectation that the sentence says was disappointed. <i>Prescient</i> (D), foreseeing the future, has no place here, and <i>popular</i> (E) and <i>celebrated</i> (F) do not contrast with <i>lasting</i>; the treaty was already celebrated when it was hailed.',
  }),
  readingChoice({
    passage: buttress,
    skill: 'reading-detail',
    text: 'According to the passage, the flying buttress allowed builders to',
    options: marked([
      'build stone vaults that pushed only downward on the walls instead of outward',
      '*open the walls between the piers into large expanses of window',
      'do without stone vaults altogether by roofing their churches in timber',
      'hide the structural supports of the vault inside the thickness of the walls',
      'make the piers standing outside the building thinner and lighter than before',
    ]),
    rationale:
      'The third sentence says that because the outside pier, <i>rather than the wall, now bore much of the load, the wall between the piers could be opened up into the great expanses of stained glass</i> (B). The buttress did not change the way a vault pushes (A); it carried the outward thrust elsewhere. The vaults were kept, not abandoned (C). The supports stood outside the building, not inside the walls (D), and the piers are described as heavy, not as made lighter (E).',
  }),
  readingTrueFalse({
    passage: buttress,
    skill: 'reading-detail',
    text: 'Judge each statement by what the passage says.',
    statements: [
      {
        html: 'The passage states that medieval builders tried to conceal their buttresses wherever they could.',
        ok: false,
      },
      { html: 'A tall stone vault pushes outward as well as downward.', ok: true },
      { html: 'The heavy piers described in the passage stand inside the building.', ok: false },
      {
        html: 'According to the passage, the pinnacles on top of some buttresses had a structural purpose.',
        ok: true,
      },
    ],
    rationale:
      'The first statement is false: the idea that the builders <i>would have hidden</i> the buttresses is a view the passage attributes to some admirers, and the last sentence offers evidence against it. The second statement is true; the first sentence says so directly. The third statement is false: the second sentence places the pier <i>outside the building</i>. The fourth statement is true: the pinnacles’ weight <i>helped press the thrust of the vault down into the pier</i>.',
  }),
  readingChoice({
    passage: buttress,
    skill: 'reading-main-idea',
    text: 'The last sentence of the passage serves primarily to',
    options: marked([
      '*challenge the view described in the sentence that comes before it',
      'support the view that buttresses were structural devices the builders would rather have hidden',
      'explain why stained glass became so popular in the great Gothic cathedrals',
      'identify a structural weakness of the flying buttress that later builders noticed',
      'summarize the passage’s earlier account of how a tall vault pushes outward',
    ]),
    rationale:
      'The fourth sentence reports a view: that the buttress was a purely structural device the builders would have hidden if they could. The last sentence begins with <i>Yet</i> and replies that many buttresses were carved and crowned with pinnacles, showing that they were made to be seen, and that even the pinnacles did structural work. It therefore challenges that view (A). It does not support it (B), since carving is not what a builder does to something he wishes were hidden. It says nothing about the popularity of stained glass (C) or about any weakness of the buttress (D), and it summarizes nothing (E).',
  }),
  textCompletion({
    text: 'The theory’s appeal lies in its (i) ________: with a single assumption it accounts for phenomena that rival theories can explain only by (ii) ________ a separate hypothesis for each.',
    blanks: [marked(['novelty', '*economy', 'obscurity']), marked(['rejecting', 'testing', '*positing'])],
    rationale:
      'The colon explains the appeal: one assumption does the work that rivals need many hypotheses to do. That is the theory’s <i>economy</i> (B). <i>Novelty</i> (A) is a possible source of appeal, but the explanation after the colon is about doing more with less, not about being new, and <i>obscurity</i> (C) is no appeal at all. A rival theory explains the phenomena by <i>positing</i> (F), proposing, a hypothesis for each; <i>rejecting</i> (D) a hypothesis explains nothing, and <i>testing</i> (E) one is not a way of explaining.',
  }),
  sentenceCompletion({
    text: 'The historian’s account is ________: it relies on a handful of letters and ignores the large body of official records that contradict them.',
    options: marked(['comprehensive', 'balanced', 'lucid', '*one-sided', 'innovative']),
    rationale:
      'An account that rests on a few letters and ignores the records that contradict them presents only one side of the evidence: it is <i>one-sided</i> (D). <i>Comprehensive</i> (A) and <i>balanced</i> (B) are the opposite. <i>Lucid</i> (C), clearly written, and <i>innovative</i> (E) describe qualities that the explanation after the colon says nothing about.',
  }),
  sentenceEquivalence({
    text: 'The young pianist’s technique was ________, but her interpretations struck many listeners as shallow, as though she had mastered every note without asking what any of them meant.',
    options: marked(['mediocre', '*impeccable', 'idiosyncratic', '*flawless', 'profound', 'hesitant']),
    rationale:
      '<i>But</i> sets the technique against shallow interpretations, and <i>mastered every note</i> shows the technique was faultless. <i>Impeccable</i> (B) and <i>flawless</i> (D) both mean that and produce sentences alike in meaning. <i>Mediocre</i> (A) and <i>hesitant</i> (F) contradict <i>mastered every note</i>. <i>Profound</i> (E) describes interpretation rather than technique and would not contrast with <i>shallow</i> in the way <i>but</i> requires. <i>Idiosyncratic</i> (C), peculiar to her, is neither the praise the contrast needs nor suggested by the sentence.',
  }),
  textCompletion({
    text: 'Because the archive’s catalog had long been (i) ________, scholars assumed that its holdings were (ii) ________; only when a graduate student actually opened the boxes did anyone realize how much had never been described.',
    blanks: [
      marked(['*trusted', 'unpublished', 'disputed']),
      marked(['largely lost', 'poorly organized', '*exhaustively documented']),
    ],
    rationale:
      'The surprise at the end is that much <i>had never been described</i>, so scholars had assumed the opposite: that the holdings were <i>exhaustively documented</i> (F). They assumed it because they relied on the catalog, which must therefore have been <i>trusted</i> (A). A <i>disputed</i> (C) or <i>unpublished</i> (B) catalog would give no grounds for assuming completeness. In blank (ii), <i>largely lost</i> (D) and <i>poorly organized</i> (E) do not set up the discovery of undescribed material, which is a surprise only if the holdings were thought to be fully described.',
  }),
  readingChoice({
    passage: verbs,
    skill: 'reading-main-idea',
    text: 'The passage is primarily concerned with',
    options: marked([
      'listing the irregular verbs of English that speakers use most often in conversation',
      'arguing that irregular verbs should no longer be taught to people learning English',
      'tracing the origin of the regular <i>-ed</i> ending and its spread through the verbs of English',
      'comparing the way English verbs form the past tense with the way other languages do it',
      '*explaining why some verbs of English have stayed irregular while many others have become regular',
    ]),
    rationale:
      'The passage rejects the idea that irregular forms are random, describes how many irregular verbs became regular while a frequent core did not, and explains the pattern by frequency and memory (E). A few common irregular verbs are named, but only as evidence, so listing them is not the purpose (A). The passage makes no recommendation about teaching (B), does not discuss where <i>-ed</i> came from (C), and mentions no other language (D).',
  }),
  readingSelectAll({
    passage: verbs,
    skill: 'reading-inference',
    text: 'The passage suggests which of the following about <i>strove</i> and <i>smote</i>?',
    options: marked([
      '*They are used less often than <i>went</i>.',
      'They were once regular forms that later became irregular.',
      'Most speakers have already replaced them with regular forms.',
    ]),
    rationale:
      'Only A applies. The passage cites the two forms as evidence for its prediction that <i>the least frequently used</i> irregular verbs <i>should be the next to regularize</i>, so it presents them as rare, and certainly rarer than <i>went</i>, which belongs to the core of the most frequent verbs. B does not apply: the passage describes change only in the other direction, from irregular to regular. C does not apply: the forms are expected to be <i>the next</i> to regularize and only <i>sound old-fashioned</i> to many speakers, so they have not yet been replaced.',
  }),
  argumentTable({
    passage: verbs,
    text: 'Consider the explanation the passage gives for the survival of irregular verbs. In the first column, select the statement that, if true, would most strengthen the explanation; in the second column, the statement that would most weaken it.',
    columns: ['Strengthens', 'Weakens', 'Statement'],
    rows: [
      {
        html: 'Young children often say <i>goed</i> before they learn <i>went</i>, and stop doing so only after they have heard <i>went</i> many times.',
        a: true,
      },
      { html: 'The regular <i>-ed</i> ending has close relatives in several other languages.' },
      {
        html: 'A rarely used irregular verb kept its irregular past tense unchanged for a thousand years, while a far more common irregular verb of the same age became regular.',
        b: true,
      },
      { html: 'Many irregular verbs of English form their past tense by changing a vowel.' },
    ],
    rationale:
      'The explanation holds that an irregular form survives when it is heard often enough to be memorized and that a speaker who lacks the form falls back on the rule. The first statement shows exactly this at work: children use the rule (<i>goed</i>) until repeated hearing fixes the irregular form, so it strengthens the explanation. The third statement reverses the predicted pattern, a rare form surviving while a common one regularized, so it weakens the explanation. The second and fourth statements concern the history and the shapes of the forms and say nothing about frequency or memory.',
  }),
  passageSentence({
    skill: 'reading-detail',
    text: 'This is the passage on which Questions 12 to 14 are based.<br>Which sentence describes a change, over centuries, in the way some English verbs form their past tense?',
    sentences: verbs.sentences,
    answer: verbs.sentences[2],
    rationale:
      'The third sentence says that over the past thousand years many verbs that once formed their past tense irregularly, such as <i>help</i> with its old <i>holp</i>, <i>have adopted the regular -ed ending</i>: a change over centuries. The second sentence only announces that the records contradict the idea of random exceptions. The fifth sentence explains how such a change comes about but describes no change that happened, and the seventh predicts changes still to come.',
  }),
  textCompletion({
    text: 'The psychologist’s critics charged that her conclusions were (i) ________, drawn from too few subjects to bear the weight she placed on them; her defenders replied that the pattern, though observed in a small sample, was so (ii) ________ that chance could hardly explain it, and that later studies had (iii) ________ rather than overturned it.',
    blanks: [
      marked(['plagiarized', 'modest', '*premature']),
      marked(['*consistent', 'faint', 'ambiguous']),
      marked(['refuted', '*corroborated', 'ignored']),
    ],
    rationale:
      'The critics’ complaint is explained in the same clause: the conclusions were drawn from too few subjects, that is, reached before the evidence justified them, so they were <i>premature</i> (C). <i>Modest</i> (B) conclusions would not carry too much weight, and <i>plagiarized</i> (A) has nothing to do with sample size. The defenders answer that chance could hardly explain the pattern, which is true only if it was <i>consistent</i> (D); a <i>faint</i> (E) or <i>ambiguous</i> (F) pattern is just what chance could produce. <i>Rather than overturned</i> calls for the opposite of overturning: later studies <i>corroborated</i> (H) the pattern. <i>Refuted</i> (G) means overturned, and studies that <i>ignored</i> (I) the pattern would be no support for the defense.',
  }),
  sentenceEquivalence({
    text: 'Those who knew the scientist only through her ________ public lectures, with their jokes and theatrical demonstrations, were surprised to find her in the laboratory so reserved and exacting.',
    options: marked(['*exuberant', 'tedious', 'meticulous', 'solemn', '*ebullient', 'abstruse']),
    rationale:
      'The lectures, full of <i>jokes and theatrical demonstrations</i>, are contrasted with her <i>reserved and exacting</i> manner in the laboratory, so the blank needs a word for lively high spirits. <i>Exuberant</i> (A) and <i>ebullient</i> (E) both mean that and produce sentences alike in meaning. <i>Tedious</i> (B), <i>solemn</i> (D) and <i>abstruse</i> (F), hard to understand, are at odds with jokes and theater. <i>Meticulous</i> (C) matches <i>exacting</i>, and so destroys the contrast on which the surprise depends.',
  }),
  readingChoice({
    passage: spacing,
    skill: 'words-in-context',
    text: 'As used in the last sentence of the passage, the word “fluency” most nearly means',
    options: marked([
      'skill in speaking a language',
      'speed of reading aloud',
      '*ease with which material is recalled',
      'accuracy of recall after a long delay',
      'smoothness of a speaker’s delivery',
    ]),
    rationale:
      'The sentence sums up the paragraph: repeating fresh material <i>is easy, and the ease is readily mistaken for mastery</i>. Learners who judge their progress by fluency are judging by how easily the material comes back to them while they study (C). A, B and E are common senses of “fluency,” but the passage is about remembering studied material, not about speaking or reading aloud. D is the measure learners ought to use and do not: recall after a delay is what the spacing effect improves, and judging by it would lead them to prefer spaced study.',
  }),
  readingSelectAll({
    passage: spacing,
    skill: 'reading-detail',
    text: 'According to the passage, which of the following help to explain why learners continue to prefer cramming?',
    options: marked([
      '*The ease of repeating material that is still fresh is taken as a sign of mastery.',
      '*Their own experience seems to contradict what the research shows.',
      'Spaced study takes more total time than cramming.',
    ]),
    rationale:
      'A applies: the second paragraph says the ease of repeating fresh material <i>is readily mistaken for mastery</i>, so cramming feels more effective. B applies: the final sentence says that telling learners about the research does little <i>since their own experience seems to contradict it</i>. C does not apply: the spacing effect is defined by comparing the two methods <i>for the same total time</i>, and the passage never says spacing takes longer.',
  }),
  readingChoice({
    passage: spacing,
    skill: 'argument-analysis',
    text: 'Which of the following, if true, would most seriously weaken the explanation that the passage gives for learners’ preference for cramming?',
    options: marked([
      'Students who cram report more confidence on the morning of an examination than students who have spaced their study.',
      'The spacing effect has also been found in studies of how well surgeons retain newly learned operating procedures.',
      'Learners asked to rate the two methods describe retrieving material after a delay as more tiring than rereading it.',
      '*Most students who cram say they know spacing works better but have schedules that leave no room for it.',
      'Some teachers now schedule review sessions at spaced intervals instead of a single session before each examination.',
    ]),
    rationale:
      'The passage explains the preference by a misjudgment: learners take the ease of cramming for mastery, and their experience while studying seems to confirm it. If most students who cram already know that spacing works better and cram only for lack of time (D), their preference does not come from mistaking ease for mastery at all, and the passage’s explanation does not account for it. A and C fit the explanation: they show cramming feeling better and spacing feeling harder. B adds to the evidence for the spacing effect without touching the explanation of the preference, and E describes what teachers do, which says nothing about why learners left to themselves prefer to cram.',
  }),
];
