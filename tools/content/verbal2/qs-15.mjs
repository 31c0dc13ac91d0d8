// Verbal reasoning set qs-15: questions in the order they are taken, easy to hard.
import { completion, dc, equivalence, fitb, mc, onPassage, passage, sas, selectAll, tf } from './kinds.mjs';

const buttress = passage([
  [
    `Medieval builders who wished to raise the walls of their churches ever higher faced a basic problem: a tall stone vault pushes outward as well as downward, and a wall thin enough to hold large windows cannot resist that sideways thrust on its own.`,
    `The flying buttress solved the problem by carrying the thrust across the open air to a heavy pier standing outside the building.`,
    `Because the pier, rather than the wall, now bore much of the load, the wall between the piers could be opened up into the great expanses of stained glass for which Gothic cathedrals are known.`,
    `Admirers have sometimes described the buttress as a purely structural device that the builders would have hidden if they could.`,
    `Yet many buttresses were elaborately carved and topped with pinnacles, whose added weight, far from being mere ornament, helped press the thrust of the vault down into the pier.`,
  ],
]);

const verbs = passage([
  [
    `Every speaker of English learns that the past tense of <i>walk</i> is <i>walked</i> but that of <i>go</i> is <i>went</i>, and it is tempting to regard such irregular forms as random exceptions.`,
    `Historical records suggest otherwise.`,
    `Over the past thousand years, many verbs that once formed their past tense irregularly, such as <i>help</i>, whose old past tense was <i>holp</i>, have adopted the regular <i>-ed</i> ending, while a small core of irregular verbs has resisted the change.`,
    `The verbs in that core are overwhelmingly the ones speakers use most often: <i>be</i>, <i>have</i>, <i>go</i>, <i>come</i>, <i>say</i>.`,
    `The likeliest explanation is that an irregular form survives only if each new generation hears it often enough to memorize it; a rare irregular form is easily forgotten, and a speaker who has forgotten it falls back on the general rule.`,
    `On this account, irregularity is not disorder but a record of frequency, preserved in the memories of speakers.`,
    `The account also makes a prediction: of the irregular verbs that remain, the least frequently used should be the next to regularize, and forms such as <i>strove</i> and <i>smote</i> already sound old-fashioned to many speakers.`,
  ],
]);

const spacing = passage([
  [
    `Few findings in the psychology of memory are as well established as the spacing effect: material studied in several sessions separated by intervals is remembered far longer than the same material studied for the same total time in a single session.`,
    `The effect has been demonstrated with vocabulary, with mathematical procedures and with motor skills, in laboratory subjects and in classrooms, over delays ranging from minutes to years.`,
    `It is all the more striking, then, that learners left to their own devices so seldom take advantage of it.`,
    `Students asked to plan their own study tend to cram, and many of those who have tried both methods report that cramming felt more effective.`,
  ],
  [
    `The explanation seems to lie in the difference between how learning feels and how well it lasts.`,
    `Repeating material while it is still fresh in memory is easy, and the ease is readily mistaken for mastery.`,
    `Returning to material after a delay, by contrast, is effortful: some of it has been forgotten and must be reconstructed, and the struggle feels like failure.`,
    `Yet it is precisely this effortful retrieval that seems to strengthen memory.`,
    `Learners who judge their progress by fluency thus prefer the method that serves them worse, and simply informing them of the research often does little to change their habits, since their own experience seems to contradict it.`,
  ],
]);

export default [
  completion(
    `Unlike her ________ predecessor, who rarely spoke to the press, the new director gives interviews almost weekly.`,
    ['gregarious', 'eloquent', 'reclusive', 'wealthy', 'punctual'],
    3,
    `“Unlike” sets the predecessor against a director who gives interviews almost weekly, and the clause “who rarely spoke to the press” defines the blank: the predecessor avoided public attention, so <i>reclusive</i> fits. <i>Gregarious</i> (sociable) describes the new director, not the predecessor. <i>Eloquent</i>, <i>wealthy</i> and <i>punctual</i> have nothing to do with avoiding the press.`,
  ),
  completion(
    `The bridge's design was so ________ that engineers from around the world travelled to study it, and within a decade its methods had been copied on three continents.`,
    ['obscure', 'fragile', 'expensive', 'conventional', 'influential'],
    5,
    `A design that engineers travel to study and that is copied on three continents has shaped the work of others: it is <i>influential</i>. <i>Obscure</i> is the opposite of what the sentence describes. A <i>conventional</i> design would offer nothing new to study or copy. Neither a <i>fragile</i> nor an <i>expensive</i> design explains why engineers everywhere would imitate it.`,
  ),
  equivalence(
    `The early results were ________, so the team decided to repeat the experiment before announcing anything.`,
    ['decisive', 'ambiguous', 'conclusive', 'belated', 'equivocal', 'unanimous'],
    [2, 5],
    `The team repeats the experiment before saying anything, so the results must not have settled the question: they were open to more than one reading. <i>Ambiguous</i> and <i>equivocal</i> both mean this and produce sentences alike in meaning. <i>Decisive</i> and <i>conclusive</i> are a pair of synonyms too, but results of that kind would make repetition unnecessary. <i>Belated</i> (late) gives no reason to repeat an experiment, and <i>unanimous</i> describes agreement among people, not the outcome of an experiment.`,
  ),
  equivalence(
    `Although the treaty was hailed at the time as a lasting settlement, it proved ________, collapsing within three years.`,
    ['ephemeral', 'durable', 'transient', 'prescient', 'popular', 'celebrated'],
    [1, 3],
    `“Although … a lasting settlement” and “collapsing within three years” call for a word meaning short-lived. <i>Ephemeral</i> and <i>transient</i> both mean that and give sentences alike in meaning. <i>Durable</i> repeats the expectation that the sentence says was disappointed. <i>Prescient</i> (foreseeing the future) has no place here, and <i>popular</i> and <i>celebrated</i> do not contrast with “lasting”; the treaty was already celebrated when it was hailed.`,
  ),
  ...onPassage(buttress, [
    mc(
      `According to the passage, the flying buttress allowed builders to`,
      [
        'build vaults that pushed only downward, not outward',
        'open the walls between the piers into large windows',
        'do without stone vaults altogether',
        'hide the structural supports of the vault inside the walls',
        'make the piers outside the building thinner and lighter',
      ],
      2,
      `The third sentence says that because the outside pier “rather than the wall, now bore much of the load, the wall between the piers could be opened up into the great expanses of stained glass.” The buttress did not change the way a vault pushes; it carried the outward thrust elsewhere. The vaults were kept, not abandoned. The supports stood outside the building, not inside the walls, and the piers are described as heavy, not as made lighter.`,
    ),
    tf(
      `Based on the passage, indicate whether each statement is true or false.`,
      [
        ['A tall stone vault pushes outward as well as downward.', true],
        [
          'The passage states that medieval builders tried to conceal their buttresses wherever they could.',
          false,
        ],
        ['According to the passage, the pinnacles on top of some buttresses had a structural purpose.', true],
        ['The heavy piers described in the passage stand inside the building.', false],
      ],
      `The first statement is true; the first sentence says so directly. The second statement is false: the idea that the builders “would have hidden” the buttresses is a view the passage attributes to some admirers, and the last sentence offers evidence against it. The third statement is true: the pinnacles' weight “helped press the thrust of the vault down into the pier.” The fourth statement is false: the second sentence places the pier “outside the building.”`,
    ),
    mc(
      `The last sentence of the passage serves primarily to`,
      [
        'support the view that buttresses were purely structural devices',
        'explain why stained glass became popular in Gothic cathedrals',
        'identify a weakness in the design of the flying buttress',
        'challenge the view described in the sentence before it',
        'summarize the passage’s account of how a vault pushes outward',
      ],
      4,
      `The fourth sentence reports a view: that the buttress was a purely structural device the builders would have hidden if they could. The last sentence begins with “Yet” and replies that many buttresses were carved and crowned with pinnacles, showing that they were made to be seen, and that even the pinnacles did structural work. It therefore challenges that view. It does not support it, since carving is not what a builder does to something he wishes were hidden. It says nothing about the popularity of stained glass or about any weakness of the buttress, and it summarizes nothing.`,
    ),
  ]),
  fitb(
    `The theory's appeal lies in its (i) ________: with a single assumption it accounts for phenomena that rival theories can explain only by (ii) ________ a separate hypothesis for each.`,
    [
      [['novelty', 'economy', 'obscurity'], 2],
      [['rejecting', 'testing', 'positing'], 3],
    ],
    `The colon explains the appeal: one assumption does the work that rivals need many hypotheses to do. That is the theory's <i>economy</i>. <i>Novelty</i> is a possible source of appeal, but the explanation after the colon is about doing more with less, not about being new, and <i>obscurity</i> is no appeal at all. A rival theory explains the phenomena by <i>positing</i> (proposing) a hypothesis for each; <i>rejecting</i> a hypothesis explains nothing, and <i>testing</i> one is not a way of explaining.`,
  ),
  completion(
    `The historian's account is ________: it relies on a handful of letters and ignores the large body of official records that contradict them.`,
    ['comprehensive', 'balanced', 'lucid', 'one-sided', 'innovative'],
    4,
    `An account that rests on a few letters and ignores the records that contradict them presents only one side of the evidence: it is <i>one-sided</i>. <i>Comprehensive</i> and <i>balanced</i> are the opposite. <i>Lucid</i> (clearly written) and <i>innovative</i> describe qualities that the explanation after the colon says nothing about.`,
  ),
  equivalence(
    `The young pianist's technique was ________, but her interpretations struck many listeners as shallow, as though she had mastered every note without asking what any of them meant.`,
    ['mediocre', 'impeccable', 'idiosyncratic', 'flawless', 'profound', 'hesitant'],
    [2, 4],
    `“But” sets the technique against shallow interpretations, and “mastered every note” shows the technique was faultless. <i>Impeccable</i> and <i>flawless</i> both mean that and produce sentences alike in meaning. <i>Mediocre</i> and <i>hesitant</i> contradict “mastered every note.” <i>Profound</i> describes interpretation rather than technique and would not contrast with “shallow” in the way “but” requires. <i>Idiosyncratic</i> (peculiar to her) is neither the praise the contrast needs nor suggested by the sentence.`,
  ),
  fitb(
    `Because the archive's catalogue had long been (i) ________, scholars assumed that its holdings were (ii) ________; only when a graduate student actually opened the boxes did anyone realize how much had never been described.`,
    [
      [['trusted', 'unpublished', 'disputed'], 1],
      [['largely lost', 'poorly organized', 'exhaustively documented'], 3],
    ],
    `The surprise at the end is that much “had never been described,” so scholars had assumed the opposite: that the holdings were <i>exhaustively documented</i>. They assumed it because they relied on the catalogue, which must therefore have been <i>trusted</i>. A <i>disputed</i> or <i>unpublished</i> catalogue would give no grounds for assuming completeness. In blank (ii), <i>largely lost</i> and <i>poorly organized</i> do not set up the discovery of undescribed material, which is a surprise only if the holdings were thought to be fully described.`,
  ),
  ...onPassage(verbs, [
    mc(
      `The passage is primarily concerned with`,
      [
        'listing the most common irregular verbs of English',
        'arguing that irregular verbs should no longer be taught',
        'explaining why some verbs have remained irregular while others have become regular',
        'tracing the origin of the regular <i>-ed</i> ending and its spread through the verbs of English',
        'comparing the verbs of English with those of other languages',
      ],
      3,
      `The passage rejects the idea that irregular forms are random, describes how many irregular verbs became regular while a frequent core did not, and explains the pattern by frequency and memory. A few common irregular verbs are named, but only as evidence, so listing them is not the purpose. The passage makes no recommendation about teaching, does not discuss where <i>-ed</i> came from, and mentions no other language.`,
    ),
    sas(
      `Select the sentence that describes the means by which an irregular verb comes to take a regular form.`,
      verbs.sentences,
      5,
      `The fifth sentence gives the means: a rare irregular form is forgotten, and “a speaker who has forgotten it falls back on the general rule,” producing the regular form. The third sentence reports <i>that</i> many verbs became regular but not how. The sixth sentence draws a conclusion about what irregularity is, and the seventh makes a prediction about which verbs will change next; neither describes how the change happens.`,
    ),
    selectAll(
      `The passage suggests which of the following about <i>strove</i> and <i>smote</i>?`,
      [
        'They are used less often than <i>went</i>.',
        'They were once regular forms that later became irregular.',
        'They may eventually give way to regular forms.',
      ],
      [1, 3],
      `The passage cites them as evidence for its prediction that “the least frequently used” irregular verbs “should be the next to regularize,” so they are presented as rare, and certainly rarer than <i>went</i>, which belongs to the core of the most frequent verbs (A). The same prediction implies that they may become regular (C). Nothing suggests that they were ever regular (B); the passage describes change only in the other direction, from irregular to regular.`,
    ),
    dc(
      `Consider the explanation the passage gives for the survival of irregular verbs. In the first column, select the statement that, if true, would most strengthen the explanation; in the second column, the statement that would most weaken it. Select one statement in each column.`,
      ['Strengthens', 'Weakens', 'Statement'],
      [
        'The regular <i>-ed</i> ending has close relatives in several other languages.',
        'A rarely used irregular verb kept its irregular past tense unchanged for a thousand years, while a far more common irregular verb of the same age became regular.',
        'Many irregular verbs of English form their past tense by changing a vowel.',
        'Young children often say <i>goed</i> before they learn <i>went</i>, and stop doing so only after they have heard <i>went</i> many times.',
      ],
      4,
      2,
      `The explanation holds that an irregular form survives when it is heard often enough to be memorized and that a speaker who lacks the form falls back on the rule. The fourth statement shows exactly this at work: children use the rule (<i>goed</i>) until repeated hearing fixes the irregular form, so it strengthens the explanation. The second statement reverses the predicted pattern, a rare form surviving while a common one regularized, so it weakens the explanation. The first and third statements concern the history and the shapes of the forms and say nothing about frequency or memory.`,
    ),
  ]),
  fitb(
    `The psychologist's critics charged that her conclusions were (i) ________, drawn from too few subjects to bear the weight she placed on them; her defenders replied that the pattern, though observed in a small sample, was so (ii) ________ that chance could hardly explain it, and that later studies had (iii) ________ rather than overturned it.`,
    [
      [['plagiarized', 'modest', 'premature'], 3],
      [['consistent', 'faint', 'ambiguous'], 1],
      [['refuted', 'corroborated', 'ignored'], 2],
    ],
    `The critics' complaint is explained in the same clause: the conclusions were drawn from too few subjects, that is, reached before the evidence justified them, so they were <i>premature</i>. <i>Modest</i> conclusions would not carry too much weight, and <i>plagiarized</i> has nothing to do with sample size. The defenders answer that chance could hardly explain the pattern, which is true only if it was <i>consistent</i>; a <i>faint</i> or <i>ambiguous</i> pattern is just what chance could produce. “Rather than overturned” calls for the opposite of overturning: later studies <i>corroborated</i> the pattern. <i>Refuted</i> means overturned, and studies that <i>ignored</i> the pattern would be no support for the defence.`,
  ),
  equivalence(
    `Those who knew the scientist only through her ________ public lectures, with their jokes and theatrical demonstrations, were surprised to find her in the laboratory so reserved and exacting.`,
    ['exuberant', 'tedious', 'meticulous', 'solemn', 'ebullient', 'abstruse'],
    [1, 5],
    `The lectures, full of “jokes and theatrical demonstrations,” are contrasted with her “reserved and exacting” manner in the laboratory, so the blank needs a word for lively high spirits. <i>Exuberant</i> and <i>ebullient</i> both mean that and produce sentences alike in meaning. <i>Tedious</i>, <i>solemn</i> and <i>abstruse</i> (hard to understand) are at odds with jokes and theatre. <i>Meticulous</i> matches “exacting,” and so destroys the contrast on which the surprise depends.`,
  ),
  ...onPassage(spacing, [
    mc(
      `The author mentions vocabulary, mathematical procedures and motor skills primarily in order to`,
      [
        'emphasize the range of conditions under which the spacing effect has been found',
        'identify the kinds of material for which cramming works best',
        'suggest that the spacing effect has so far been demonstrated only with laboratory subjects',
        'contrast material that is easily forgotten with material that is not',
        'explain why learners prefer to cram',
      ],
      1,
      `The list sits in a sentence whose point is breadth: the effect holds for very different kinds of material, in laboratories and classrooms, over delays “from minutes to years.” That supports the claim that few findings are “as well established.” The passage says nothing in favour of cramming for any material, and it explicitly mentions classrooms as well as laboratories. It draws no contrast between kinds of material, and the preference for cramming is explained in the second paragraph, not by this list.`,
    ),
    mc(
      `It can be inferred from the passage that a student who prepares for an examination by studying in one long session the night before is most likely to`,
      [
        'remember the material longer than a student who spread the same study over several sessions',
        'find the session more effortful than spaced study would have been',
        'change her habits as soon as she is told about the research',
        'spend much of the session reconstructing material she has forgotten',
        'overestimate how well she will remember the material later',
      ],
      5,
      `The passage says that repeating fresh material is easy and that “the ease is readily mistaken for mastery,” so the crammer is likely to think she has learned more durably than she has. The spacing effect says the reverse of the first choice. The second and fourth choices describe spaced study: it is returning after a delay that is effortful and requires reconstruction. The third contradicts the final sentence, which says that informing learners of the research often does little to change their habits.`,
    ),
    selectAll(
      `According to the passage, which of the following help to explain why learners continue to prefer cramming?`,
      [
        'The ease of repeating material that is still fresh is taken as a sign of mastery.',
        'Their own experience seems to contradict what the research shows.',
        'Spaced study takes more total time than cramming.',
      ],
      [1, 2],
      `A applies: the second paragraph says the ease of repeating fresh material “is readily mistaken for mastery,” so cramming feels more effective. B applies: the final sentence says that telling learners about the research does little “since their own experience seems to contradict it.” C does not apply: the spacing effect is defined by comparing the two methods “for the same total time,” and the passage never says spacing takes longer.`,
    ),
  ]),
];
