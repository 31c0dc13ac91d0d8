// Verbal reasoning set qs-5: twenty questions in the order they are taken, easy to hard.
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
 * The text goes in as one inner array of separate sentences, not as a single string, because the
 * eighth question offers `railTime.sentences` as its choices and takes `railTime.sentences[4]` as
 * the answer. Counting from zero, index 4 is the fifth sentence, “The change was made by the
 * companies themselves…”. Adding, removing or splitting a sentence ahead of it would make that
 * index point at a different answer without any error. Rationales also refer to the third, fourth,
 * fifth and sixth sentences by position, and the seventh question quotes “the railroads’ time had
 * become simply the time” word for word, so rewording here means checking them too.
 */
const railTime = passage([
  [
    'Until the late nineteenth century, most American towns set their clocks by the sun, so that noon fell when the sun stood highest over that particular town.',
    'Because the sun’s position shifts as one travels east or west, clocks in cities only a short distance apart often disagreed by several minutes.',
    'For the railroads, whose schedules had to coordinate trains passing through hundreds of towns, this patchwork was more than an inconvenience; each company kept its own standard time, often that of its headquarters city, and a station served by several lines might display several clocks.',
    'On November 18, 1883, the major railroads of the United States and Canada replaced their dozens of standards with a handful of time zones, each an hour apart.',
    'The change was made by the companies themselves, not by any government: Congress did not write standard time into federal law until 1918.',
    'Some towns resisted for years, and a few newspapers denounced the new time as an attempt by corporations to rule the sun.',
    'Within a generation, however, the railroads’ time had become simply the time, and the older sense that each place possessed its own hour was largely forgotten.',
  ],
]);

/**
 * Each string here is a whole paragraph, since the three questions on this passage (14 to 16) ask
 * about its content and none reads `.sentences`. Paragraph order still matters: the rationale for
 * question 14 assigns the description to the first paragraph, predation to the second and carbon
 * to the third, and one of its options mentions “the last paragraph”. That question also quotes
 * “reflected sound like a sea floor”. Small edits can change an answer: the fifth true/false
 * statement is false only because the estimates “remain uncertain”, and the third option of
 * question 15 is right only because many animals dodge nets.
 */
const migration = passage([
  'During the Second World War, naval sonar operators noticed something puzzling: a layer in the open ocean, hundreds of meters down, that reflected sound like a sea floor, yet rose toward the surface each evening and sank again each morning. The “deep scattering layer,” as it came to be called, turned out to be alive. It consists of vast numbers of small animals (crustaceans, squid and fish such as the lanternfishes) that spend the day in the dim water far below and ascend at dusk to feed in the food-rich surface waters.',
  'This daily journey, repeated throughout the world’s oceans, is often described as the largest migration on Earth, at least when measured by the mass of the animals that make it. For creatures a few centimeters long, a round trip of several hundred meters is an enormous effort, and biologists have asked what could justify it. The prevailing answer is predation. Near the surface, where food is concentrated, daylight makes small animals easy prey for fish that hunt by sight; by feeding only in darkness and retreating to the depths at dawn, the migrants give up some feeding time in exchange for a large reduction in risk.',
  'The migration matters beyond the lives of the migrants. Animals that eat near the surface at night and then respire and excrete in deep water carry carbon downward faster than it would otherwise sink, adding to the ocean’s capacity to store carbon away from the atmosphere. Estimates of how much carbon moves this way remain uncertain, partly because the migrants are notoriously hard to catch: many sense approaching nets and dart out of the way.',
]);

/**
 * Questions 17 to 20 all draw on this passage and find their place in it by position: question 17
 * relies on the economists’ claim in the first paragraph, 18 and 19 name the third paragraph, and
 * 20 asks about the last sentence. Adding a paragraph or a closing sentence would leave those
 * directions pointing at the wrong text. Question 18 needs the word “capture” to stay in the third
 * paragraph, where “capture the savings itself” gives it the sense of obtain. Question 17 also
 * leans on the second paragraph, because an independent test strengthens the claim only while the
 * existing evidence comes largely from the inventor’s own studies.
 */
const keyboards = passage([
  'Economists who study “path dependence” argue that an early, almost accidental choice can lock a market into an inferior standard. The mechanism is simple to state. A standard is worth more to each user the more other people use it, so once many have invested in one (in training, in equipment, in habits), no individual gains by switching first, even if everyone would gain if all switched together. Their favorite illustration has long been the typewriter keyboard. The familiar arrangement of letters, the story goes, was devised in the 1870s for a machine whose type bars jammed when neighboring keys were struck in quick succession, and it survived long after better machines had removed the problem. A layout patented in the 1930s, designed to put the commonest letters under the strongest fingers, is said to have allowed much faster typing but never caught on, since typists trained on the old keyboard and employers who owned the old machines each waited for the other to change.',
  'Critics of the story have looked more closely at the evidence that the newer layout was faster. Much of it, they note, came from studies supervised by the layout’s own inventor, who held its patent and stood to profit from its adoption; some of those studies compared typists of unequal experience, and several were never published in full. A later test run by a government agency, which retrained experienced typists on each layout, found the advantage of the newer one small, and the retraining slow enough that the gain would take years to repay. If the gain from switching was slight, the persistence of the old keyboard is no puzzle. It reflects not a market trapped by history but a sensible judgment that retraining was not worth its cost.',
  'The critics add a point of principle. Lock-in, they argue, is harder to sustain than the theory implies, because those who would gain from a better standard have every reason to organize a switch: a manufacturer could offer the new keyboard on its machines, or a large employer could train its own typists on it and capture the savings itself. Where such a switch would pay and none occurs, the likelier explanation is that it would not pay after all. The critics do not deny that standards can lock in; their point is that the case offered as the proof of lock-in shows, on inspection, only that a familiar standard survived. Defenders of the theory reply that the critics set the bar too high: an inferior standard need not be grossly inferior to be costly, and a gain too small to repay one employer’s retraining might still, summed over millions of typists and decades of work, be very large.',
]);

/**
 * Array position is the question number, and question 8 names “Questions 6 and 7” in its text, so
 * an insertion above it needs that text changed. A leading `*` marks a right option: two in each
 * sentence equivalence, one per blank in text completions. Rationales cite options by letter, so
 * reordering options means rewriting them. Letters run on across the blanks of one question: in
 * question 13 the starred words are first, second and third in their blanks, giving A, E and I. In
 * `readingParts` they restart for each part. Table rows use `a` and `b` for strengthens and
 * weakens instead.
 */
export default [
  sentenceCompletion({
    text: 'The ________ of the village made it an ideal retreat for the poet, who needed long stretches of undisturbed solitude in order to write.',
    options: marked(['bustle', 'prosperity', '*seclusion', 'notoriety', 'accessibility']),
    rationale:
      'A poet who needs <i>undisturbed solitude</i> would find a village ideal for its <i>seclusion</i> (C), its remoteness from others. <i>Bustle</i> (A) and <i>notoriety</i> (D) would bring the disturbance he wants to avoid. <i>Accessibility</i> (E) makes a place easy to reach, which works against solitude, and <i>prosperity</i> (B) has nothing to do with it.',
  }),
  sentenceCompletion({
    text: 'The trial’s early stages were so ________ that reporters began to leave the courtroom, but the final week brought a series of dramatic revelations.',
    options: marked(['sensational', 'contentious', 'chaotic', '*uneventful', 'brief']),
    rationale:
      'Reporters leave when nothing worth reporting happens, and <i>but</i> sets the early stages against the <i>dramatic revelations</i> of the final week, so the early stages were <i>uneventful</i> (D). <i>Sensational</i> (A), <i>contentious</i> (B) and <i>chaotic</i> (C) proceedings would hold reporters’ attention, not drive them away. <i>Brief</i> (E) stages would give reporters no reason to leave and do not contrast with dramatic revelations.',
  }),
  sentenceCompletion({
    text: 'The ambassador’s reply was a model of ________: it acknowledged the grievance, promised a full inquiry and committed her government to nothing at all.',
    options: marked(['candor', '*circumspection', 'belligerence', 'naivety', 'exuberance']),
    rationale:
      'The colon describes a reply that sounds responsive yet binds the government to nothing, which shows <i>circumspection</i> (B), a careful wariness about what one commits to. <i>Candor</i> (A), frankness, is the trap: the reply only seems frank while promising nothing. <i>Belligerence</i> (C) is ruled out by a reply that acknowledges the grievance, and <i>naivety</i> (D) by one so carefully guarded. <i>Exuberance</i> (E), high spirits, says nothing about what the reply committed to.',
  }),
  sentenceEquivalence({
    text: 'The agency’s report was ________, cataloging in exhaustive detail every error made during the project.',
    options: marked(['cursory', 'biased', '*comprehensive', 'concise', 'lenient', '*thorough']),
    rationale:
      'A report that catalogs <i>every error in exhaustive detail</i> is <i>comprehensive</i> (C) and <i>thorough</i> (F), and the two words give sentences alike in meaning. <i>Cursory</i> (A) and <i>concise</i> (D) describe a brief report, the opposite of exhaustive. <i>Biased</i> (B) and <i>lenient</i> (E) describe the report’s fairness or severity, which the rest of the sentence does not address; a report that lists every error is hardly lenient.',
  }),
  sentenceEquivalence({
    text: 'Once considered ________, the practice of washing hands between patients is now regarded as one of the most important advances in the history of medicine.',
    options: marked([
      '*superfluous',
      'indispensable',
      '*needless',
      'mandatory',
      'revolutionary',
      'effective',
    ]),
    rationale:
      '<i>Once considered</i> sets the old view against the present one, so the blank must mean the opposite of an important advance: <i>superfluous</i> (A) and <i>needless</i> (C), unnecessary, give sentences alike in meaning. <i>Indispensable</i> (B), <i>mandatory</i> (D), <i>revolutionary</i> (E) and <i>effective</i> (F) all agree with the present view, so the contrast implied by <i>once</i> would disappear.',
  }),
  readingChoice({
    passage: railTime,
    skill: 'reading-main-idea',
    text: 'The passage is primarily concerned with',
    options: marked([
      '*describing how a system of standard time came to replace local solar time in North America',
      'arguing that the railroads should have left the setting of clocks to the governments of the towns they served',
      'explaining the astronomical reasons that noon falls at different moments in towns only a short distance apart',
      'comparing the way railroads in the United States kept time with the way railroads in Canada kept it',
      'tracing how improvements in mechanical clocks during the nineteenth century made precise schedules possible',
    ]),
    rationale:
      'Choice A is right: the passage describes local solar time, the confusion it caused the railroads, their switch to time zones in 1883, the resistance to it and its eventual acceptance. B is wrong because the passage notes that no government was involved but makes no argument about who should have set the clocks. C is wrong because the shift of the sun’s position is mentioned in one sentence, as background. D is wrong because the railroads of the two countries are mentioned together, never compared. E is wrong because the passage concerns how clocks were set, not how they were made.',
  }),
  readingChoice({
    passage: railTime,
    skill: 'reading-inference',
    text: 'The author’s statement that “the railroads’ time had become simply the time” suggests that',
    options: marked([
      'Congress wrote the railroads’ time into federal law because it had proved more accurate than solar time',
      'the towns that had resisted the change went on keeping their own hours for most of the following generation',
      'the railroads went on keeping separate standards of their own for some years after the change of 1883',
      'newspapers that had denounced the new time came to praise the corporations that had introduced it',
      '*people came to regard standard time as natural and largely forgot that it had begun as railroad practice',
    ]),
    rationale:
      'Choice E is right: calling the railroads’ time <i>simply the time</i>, together with the remark that the older sense of local hours was <i>largely forgotten</i>, means that people stopped thinking of standard time as the railroads’ creation. A is unsupported, since the passage gives no reason for the law of 1918 and makes no claim about accuracy. B is wrong because the statement describes the situation <i>within a generation</i>, when the resistance of <i>some towns</i> had given way. C is contradicted by the fourth sentence, which says the railroads replaced their separate standards. D is unsupported: the passage says nothing about what the newspapers later thought.',
  }),
  passageSentence({
    skill: 'reading-detail',
    text: 'This is the passage on which Questions 6 and 7 are based.<br>Which sentence shows that the adoption of time zones was a private rather than a public initiative?',
    sentences: railTime.sentences,
    answer: railTime.sentences[4],
    rationale:
      'The fifth sentence says the change <i>was made by the companies themselves, not by any government</i>, and that federal law followed only in 1918. The fourth sentence reports that the railroads adopted time zones but not that government played no part. The third sentence describes the railroads’ separate standards before the change, and the sixth describes resistance to it; neither says who was, or was not, responsible for the change.',
  }),
  textCompletion({
    text: 'Although the company’s founder cultivated an image of (i) ________, dressing plainly and driving an old car, his private letters reveal a man (ii) ________ with wealth and status.',
    blanks: [
      marked(['*frugality', 'extravagance', 'sophistication']),
      marked(['unconcerned', '*preoccupied', 'disgusted']),
    ],
    rationale:
      'The public image is defined by plain clothes and an old car: <i>frugality</i> (A). <i>Extravagance</i> (B) and <i>sophistication</i> (C) do not fit those details. <i>Although</i> sets the letters against that image, so they reveal a man <i>preoccupied</i> (E) with wealth and status. <i>Unconcerned</i> (D) and <i>disgusted</i> (F) would agree with the frugal image rather than contrast with it.',
  }),
  textCompletion({
    text: 'The biography’s great strength is its (i) ________: the author neither conceals her subject’s failings nor dwells on them, and she treats his rivals with the same (ii) ________ that she extends to him.',
    blanks: [
      marked(['exuberance', 'brevity', '*evenhandedness']),
      marked(['*fairness', 'contempt', 'reverence']),
    ],
    rationale:
      'The colon explains the strength: the author neither hides nor dwells on the subject’s failings, which is <i>evenhandedness</i> (C). <i>Exuberance</i> (A) and <i>brevity</i> (B) are not what the explanation describes. Treating the rivals <i>the same</i> way as the subject continues the point, so what she extends to both is <i>fairness</i> (D). <i>Contempt</i> (E) is not how she treats her subject, and <i>reverence</i> (F) does not fit an author who refuses to conceal her subject’s failings.',
  }),
  sentenceEquivalence({
    text: 'Having expected the negotiations to drag on for months, the diplomats were astonished by how ________ the two sides reached an agreement.',
    options: marked(['reluctantly', 'grudgingly', 'cautiously', '*swiftly', 'publicly', '*expeditiously']),
    rationale:
      'The diplomats expected months of talks and were astonished, so the agreement came quickly: <i>swiftly</i> (D) and <i>expeditiously</i> (F) give sentences alike in meaning. <i>Reluctantly</i> (A), <i>grudgingly</i> (B) and <i>cautiously</i> (C) describe the sides’ attitude, not speed, and would not contrast with the expectation of long talks. <i>Publicly</i> (E) says nothing about how long the negotiations took.',
  }),
  sentenceEquivalence({
    text: 'The scientist’s critics accused her of being ________, claiming that she clung to her hypothesis long after the evidence had turned against it.',
    options: marked(['*obstinate', 'fickle', 'open-minded', 'careless', '*intransigent', 'timid']),
    rationale:
      'Clinging to a hypothesis against the evidence is stubbornness: <i>obstinate</i> (A) and <i>intransigent</i> (E) give sentences alike in meaning. <i>Fickle</i> (B) and <i>open-minded</i> (C) describe someone who changes her views readily, the opposite. <i>Careless</i> (D) and <i>timid</i> (F) do not describe refusing to give up a position; a person who holds out against the evidence is anything but timid.',
  }),
  textCompletion({
    text: 'For decades the economist’s forecasts proved so (i) ________ that her colleagues came to treat her warnings with (ii) ________; it is all the more striking, then, that her latest prediction, though based on unusually strong evidence, has been met with widespread (iii) ________.',
    blanks: [
      marked(['*reliable', 'erratic', 'sensational']),
      marked(['derision', '*deference', 'suspicion']),
      marked(['enthusiasm', 'acquiescence', '*skepticism']),
    ],
    rationale:
      'Work from the last blank. <i>Though based on unusually strong evidence</i> calls for a reaction that goes against the evidence: <i>skepticism</i> (I). <i>Enthusiasm</i> (G) and <i>acquiescence</i> (H) are what strong evidence would lead one to expect, so <i>though</i> would make no sense. <i>All the more striking</i> means the skepticism breaks with the usual treatment of her warnings, which must therefore have been <i>deference</i> (E); <i>derision</i> (D) and <i>suspicion</i> (F) would make further doubt unremarkable. Colleagues defer to a forecaster whose record is <i>reliable</i> (A), not <i>erratic</i> (B) or <i>sensational</i> (C).',
  }),
  readingParts({
    passage: migration,
    skill: 'reading-main-idea',
    parts: [
      {
        prompt: 'The primary purpose of the passage is to',
        options: marked([
          'challenge the prevailing explanation of a biological phenomenon and propose a different one',
          'compare the methods that biologists have used to study animals living in the deep sea',
          '*describe a natural phenomenon, explain why it occurs and point out one of its wider effects',
          'narrate the history of naval sonar and the discoveries made with it during the Second World War',
          'argue that the ocean stores more carbon than scientists have so far been able to estimate',
        ]),
      },
      {
        prompt:
          'The author mentions that the layer “reflected sound like a sea floor” most probably in order to',
        options: marked([
          'show that the sonar equipment of the period was too unreliable to distinguish one object from another',
          'indicate how far below the surface of the open ocean the true sea floor was found to lie',
          'suggest that the migrating animals find their way up and down each day by means of sound',
          'introduce the effect on the storage of carbon that is discussed in the last paragraph',
          '*explain why the layer was at first a puzzle to those who found it and was not recognized as living',
        ]),
      },
    ],
    rationale:
      'Part 1: the first paragraph describes the migration, the second explains it by predation, and the third turns to its effect on carbon storage (C). A is wrong because the author presents the prevailing explanation without questioning it. B and D describe details, not the purpose: nets and sonar are mentioned only in passing. E is wrong because the passage calls the estimates <i>uncertain</i> without saying they are too low. Part 2: a layer that reflected sound as a sea floor does, yet moved up and down every day, was a puzzle, and the next sentence says it <i>turned out to be alive</i>, so it was not at first recognized as living (E). Nothing suggests the sonar was unreliable (A); it detected something real. B, C and D are not supported: the passage gives no depth for the sea floor, never says how the animals navigate, and the carbon effect has nothing to do with how the layer reflected sound.',
  }),
  readingSelectAll({
    passage: migration,
    skill: 'reading-detail',
    text: 'According to the passage, which of the following is true of the animals that make up the deep scattering layer?',
    options: marked([
      '*They spend the daylight hours in deep water.',
      'They feed mainly at depth during the day.',
      '*Some of them avoid the nets used to catch them.',
    ]),
    rationale:
      'A and C apply. A: the animals <i>spend the day in the dim water far below</i>. C: <i>many sense approaching nets and dart out of the way</i>. B does not apply: they rise at dusk <i>to feed in the food-rich surface waters</i> and feed <i>only in darkness</i>, so their feeding takes place near the surface at night.',
  }),
  readingTrueFalse({
    passage: migration,
    skill: 'reading-detail',
    text: 'Based on the passage, decide whether each statement is true or false.',
    statements: [
      {
        html: 'The deep scattering layer was first detected by equipment built for a different purpose.',
        ok: true,
      },
      {
        html: 'The deep scattering layer remains at the same depth throughout the day and night.',
        ok: false,
      },
      {
        html: 'The author considers the daily round trip a small effort for the animals that make it.',
        ok: false,
      },
      {
        html: 'Migrating animals can carry carbon into deep water faster than it would reach the depths otherwise.',
        ok: true,
      },
      {
        html: 'Scientists have precise estimates of how much carbon the migrants carry downward.',
        ok: false,
      },
    ],
    rationale:
      'The first statement is true: the layer was noticed by <i>naval sonar operators</i> during the war, with equipment meant for military use. The second is false: the layer <i>rose toward the surface each evening and sank again each morning</i>. The third is false: the author calls the trip <i>an enormous effort</i> for such small animals. The fourth is true: the migrants <i>carry carbon downward faster than it would otherwise sink</i>. The fifth is false: the estimates <i>remain uncertain</i>.',
  }),
  argumentTable({
    passage: keyboards,
    skill: 'argument-analysis',
    text: 'The economists described in the first paragraph claim that the survival of the familiar keyboard shows that a market can be locked into an inferior standard. In the table, select the statement that would most strengthen this claim and the statement that would most weaken it.',
    columns: ['Strengthens', 'Weakens', 'Statement'],
    rows: [
      { html: 'Typewriters of the 1870s were sold mainly to businesses rather than to households.' },
      {
        html: 'An independent test of typists fully trained on each layout found that the newer layout raised typing speed by a wide margin.',
        a: true,
      },
      { html: 'The inventor of the newer layout was also a professor of education.' },
      {
        html: 'The first commercially successful typewriter was made by a company that also manufactured firearms.',
      },
      {
        html: 'In a large study, typists who had switched to the newer layout and practiced on it for a year typed no faster than they had on the familiar keyboard.',
        b: true,
      },
    ],
    rationale:
      'The independent test (second row) strengthens the claim: it supplies what the critics say is missing, evidence from someone other than the inventor that the familiar keyboard really is inferior. The year-long study (last row) weakens it: if practiced typists gained nothing from switching, the familiar keyboard is not shown to be inferior, and its survival needs no explanation by lock-in. The other rows, about the first buyers of typewriters, the inventor’s profession and the maker of the first successful machine, say nothing about whether the familiar keyboard is inferior or why it survived.',
  }),
  readingChoice({
    passage: keyboards,
    skill: 'words-in-context',
    text: 'As used in the third paragraph, the word “capture” most nearly means',
    options: marked(['imprison', 'portray', 'attract', '*obtain', 'record']),
    rationale:
      'Choice D is right: an employer who trains its own typists on the new keyboard would <i>capture the savings itself</i>, that is, obtain the benefit for itself rather than share it. <i>Imprison</i> (A) is the sense of capturing a person or an animal, <i>portray</i> (B) and <i>record</i> (E) the sense of capturing a likeness or a sound, and <i>attract</i> (C) the sense of capturing someone’s attention; savings can be none of these.',
  }),
  readingChoice({
    passage: keyboards,
    skill: 'argument-analysis',
    text: 'The critics’ “point of principle” in the third paragraph depends on which of the following assumptions?',
    options: marked([
      'The newer layout was in fact no faster at all than the familiar keyboard once typists were fully trained on it.',
      'Most typists of the 1930s worked for large employers who owned the machines on which they typed and paid for their training.',
      '*Someone who would profit from a better standard can keep enough of the gain to make organizing a switch worthwhile.',
      'Manufacturers of typewriters seldom offered their customers a choice between more than one layout of keys.',
      'The defenders of the theory have underestimated how long it takes experienced typists to learn a new layout.',
    ]),
    rationale:
      'Choice C is right: the critics argue that where a switch would pay, someone (a manufacturer, a large employer) will organize it, so the absence of a switch means it would not pay. That reasoning fails unless such a party can keep enough of the gain to repay the cost of organizing the switch; the defenders’ reply in the last sentence attacks exactly this link. A is not needed: the principle concerns any gain large enough to pay, and the critics elsewhere call the advantage <i>small</i>, not absent. B is too specific: the argument needs some party able to organize a switch, not that most typists had large employers. D is not needed: the principle says that a manufacturer <i>could</i> offer the new keyboard, not that manufacturers commonly offered a choice. E concerns the defenders, and the principle does not depend on any view of them.',
  }),
  readingChoice({
    passage: keyboards,
    skill: 'reading-inference',
    text: 'The defenders’ reply in the last sentence of the passage implies that',
    options: marked([
      'the government agency’s test was conducted unfairly, and its finding of a small advantage should be set aside',
      'the newer layout was in fact greatly superior to the familiar keyboard, as its inventor’s studies had claimed',
      'lock-in can occur only where the standard that survives is far worse than the rival standard that fails to replace it in the market',
      'the critics are mistaken in doubting the studies that were supervised by the inventor of the newer layout and never published in full',
      '*a switch could have been worth making for typists as a whole even if it would not have paid any one employer',
    ]),
    rationale:
      'Choice E is right: the defenders say that a gain <i>too small to repay one employer’s retraining</i> might, summed over millions of typists and decades, <i>be very large</i>; the gain to all could outweigh the cost even though no single party would find the switch worth organizing, which is why the critics’ test (no switch, so no gain) sets the bar too high. A and D are unsupported: the defenders dispute the critics’ standard, not their evidence. B contradicts the reply, which argues that an inferior standard <i>need not be grossly inferior</i> to be costly. C reverses the reply for the same reason.',
  }),
];
