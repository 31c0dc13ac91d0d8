// Verbal reasoning set qs-9: twenty questions in the order they are taken, easy to hard.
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
 * The seven sentences sit in an inner array, one string each, while the other two passages give
 * whole paragraphs as single strings. The sentence-picking question depends on this split: it
 * takes its choices from camera.sentences and its answer from index 5, the sixth sentence, about
 * the galloping horse. Adding, removing or joining a sentence ahead of that one would make index 5
 * point at a different sentence without any error here. That question's rationale also names the
 * second, fourth, fifth and sixth sentences by position, so it has to change along with the order.
 * Three questions share this passage.
 */
const camera = passage([
  [
    'When the first practical photographic process was announced in 1839, many observers predicted that painting would soon be obsolete.',
    'For one group of painters the prediction came true quickly: makers of small portrait miniatures, whose trade depended on recording a likeness, lost much of their business within a few decades.',
    'Painting as a whole, however, did not die; it changed.',
    'Freed from the duty of recording appearances, which the camera now performed more cheaply, some painters turned toward effects that the photographs of the period could not capture, such as color and the shifting quality of light.',
    'Others quietly made use of the new medium, working from photographs in the studio instead of from models who had to hold a pose for hours.',
    'Photography could even correct painters: in the late 1870s, sequences of photographs showed that a galloping horse lifts all four hooves off the ground only when its legs are gathered beneath its body, never in the outstretched pose that painters had long used, and artists who cared about accuracy revised their pictures.',
    'The camera, in short, was less painting’s executioner than one of its most influential teachers and rivals.',
  ],
]);

/**
 * Three questions read this passage, and their wording leans on its layout. One part of the
 * two-part question contrasts the last paragraph with the first two, so the passage has to keep
 * three paragraphs, with the view about religions, technologies and diseases at the end. The
 * true/false keys hang on single phrases: “coined in the 1870s” makes the statement about
 * merchants using the name false, and “often in greater volume” makes the one about other goods
 * true. Rationales quote such phrases in italics, so an edit here needs the same edit there.
 * Apostrophes are curly because a straight one would end the single-quoted string.
 */
const silk = passage([
  'The phrase “Silk Road” suggests a single highway along which caravans carried Chinese silk to Rome. The name itself is modern, coined in the 1870s by a German geographer, and historians have increasingly found the picture it conjures misleading. There was no one road but a shifting web of routes across deserts, mountains and steppe, joined to sea lanes across the Indian Ocean. Nor was silk always the most important cargo: horses, paper, glass, spices and silver moved along the same routes, often in greater volume.',
  'Most striking, perhaps, is how rarely anyone traveled the whole distance. Goods typically passed from hand to hand through a chain of local merchants, each of whom knew only a segment of the route. Communities of traders who specialized in such exchange, such as the Sogdians of Central Asia, settled in distant cities and served as intermediaries. A bolt of silk that reached the Mediterranean might have changed owners a dozen times, and neither its maker nor its final buyer need have had any idea where the other lived.',
  'Some historians now argue that the routes mattered most not for the goods they carried but for what traveled with them. Religions, technologies, artistic styles and diseases spread along the same paths, usually far more slowly than a single caravan could have moved, carried by the same relays of people who passed along the silk.',
]);

/**
 * Four questions share this passage, and their prompts find their material by paragraph:
 * “cooperated” in the first, the advice explanation in the second, and the critics and defenders
 * in the last, which two questions use. Splitting, merging or moving paragraphs would send readers
 * to the wrong place. The second paragraph offers three explanations (effort, advice, the normal
 * state of affairs), but the table question tests only advice, so its strengthening and weakening
 * rows must bear on that one alone. The low default rate in the third paragraph also matters
 * later: the rationale of the final question uses it to rule out choice C.
 */
const defaults = passage([
  'Standard economic theory treats the details of how a choice is presented as irrelevant: a rational person who wants to save for retirement will join a savings plan whether joining requires filling out a form or happens automatically. The behavior of actual employees has not cooperated. When one large firm changed its plan so that new employees were enrolled unless they chose to opt out, participation among new hires rose from under half to well over four-fifths, though nothing about the plan’s costs or benefits had changed. Similar results have since been reported at many other firms.',
  'Economists have offered several explanations for the power of such defaults. Opting out takes effort, and people put off tasks that take effort, even small ones. A default may also be read as advice, an implicit recommendation from an employer who presumably knows something about retirement. And once enrolled, employees may come to regard their enrollment as the normal state of affairs, something they would have to justify giving up. The explanations are less rivals than strands of one observation: people treat the option in front of them as the place to start, and leave it only when some reason is strong enough to overcome inertia, doubt or the small discomfort of seeming to reject what is expected of them.',
  'The same study revealed a less welcome effect. Many of the automatically enrolled employees remained at the plan’s default contribution rate, which was lower than the rate that many employees who had enrolled on their own had chosen. A default, in other words, can raise the number of people who save while lowering the amount that some of them save: a reminder that those who design defaults are making choices on behalf of others, whether or not they intend to.',
  'Critics of policies built on defaults draw a sharper conclusion. If the choice of a default can move so many people, then whoever sets one is exercising a kind of power over them, and the more respectful course, on this view, is to avoid defaults where possible and leave employees to decide for themselves. Defenders reply that the alternative is an illusion: a plan that employees must take the trouble to join is itself a default, one under which many of them save nothing, so the only question is which default to choose. On this view the study’s lesson is not that defaults should be avoided but that they should be set with care, at a contribution rate that serves the people who will never change it.',
]);

/**
 * Array order is question order, and one prompt depends on it: the sentence-picking item, eighth
 * here, says its passage serves Questions 6 and 7, the two camera items just before it. An
 * asterisk marks a keyed option, two in each equivalence item and all three in the select-all
 * item; statements use ok, and table rows use a or b. Rationales write option letters by hand, so
 * reordering options means rewriting them. Letters run on across blanks: in the three-blank guild
 * item, blank (i) holds A to C and blank (ii) D to F, making “overturns” G. In the two-part item
 * they restart at A.
 */
export default [
  sentenceCompletion({
    text: 'Unlike the ________ reports of her predecessors, which rarely ran longer than a page, the new inspector’s reports were exhaustive, documenting every detail of every site she visited.',
    options: marked(['verbose', 'meticulous', '*laconic', 'misleading', 'belated']),
    rationale:
      '<i>Unlike</i> sets the predecessors’ reports against exhaustive ones, and the phrase <i>rarely ran longer than a page</i> defines them: they were <i>laconic</i> (C), using few words. <i>Verbose</i> (A) and <i>meticulous</i> (B) describe reports more like the new inspector’s, so the contrast would be lost. <i>Misleading</i> (D) and <i>belated</i> (E) concern accuracy and timing, neither of which is at issue in a contrast about length and detail.',
  }),
  sentenceCompletion({
    text: 'Although the drug performed well in early trials, researchers remained ________ about its prospects, noting that many promising treatments had failed in larger studies.',
    options: marked(['euphoric', 'confident', 'ignorant', '*circumspect', 'nostalgic']),
    rationale:
      '<i>Although</i> sets the researchers’ attitude against the good early results, and their reason (many promising treatments later failed) is a reason for caution: they remained <i>circumspect</i> (D). <i>Euphoric</i> (A) and <i>confident</i> (B) are the attitudes the good results would invite, so there would be no contrast. <i>Ignorant</i> (C) does not fit researchers who have studied the results and can cite the history of failed treatments, and <i>nostalgic</i> (E) makes no sense with <i>prospects</i>.',
  }),
  sentenceCompletion({
    text: 'The historian’s ________ was evident on every page of her footnotes, which ran longer than the text itself and cited archives in seven languages.',
    options: marked(['*erudition', 'impatience', 'partisanship', 'levity', 'credulity']),
    rationale:
      'Footnotes longer than the text that draw on archives in seven languages show deep and wide learning: <i>erudition</i> (A). <i>Impatience</i> (B) would produce thin notes, not exhaustive ones. <i>Partisanship</i> (C), taking sides, and <i>credulity</i> (E), believing too easily, are faults that the sheer range of sources does not reveal, and <i>levity</i> (D), lack of seriousness, is contradicted by such laborious work.',
  }),
  sentenceEquivalence({
    text: 'The nineteenth-century naturalist was as ________ a correspondent as he was a collector, writing several thousand letters to scientists around the world.',
    options: marked(['reluctant', '*prolific', 'careless', 'secretive', 'tardy', '*productive']),
    rationale:
      'Writing several thousand letters shows a great output: <i>prolific</i> (B) and <i>productive</i> (F) give sentences alike in meaning, and both also suit the comparison with a collector who gathered a great deal. <i>Reluctant</i> (A), <i>secretive</i> (D) and <i>tardy</i> (E) describe a correspondent who writes unwillingly, guardedly or late, which thousands of letters contradict. <i>Careless</i> (C) describes the quality of the letters, about which the sentence says nothing.',
  }),
  sentenceEquivalence({
    text: 'The author’s tone throughout the essay is ________; she describes even the most appalling events in the flat, unemotional language of a police report.',
    options: marked(['*dispassionate', 'impassioned', 'indignant', 'whimsical', '*detached', 'mournful']),
    rationale:
      'The second clause defines the tone: <i>flat, unemotional</i> language even for appalling events. <i>Dispassionate</i> (A) and <i>detached</i> (E) both mean free of emotional involvement and give sentences alike in meaning. <i>Impassioned</i> (B), <i>indignant</i> (C) and <i>mournful</i> (F) name strong emotions, the opposite of what the sentence describes, and <i>whimsical</i> (D), playful, does not fit the language of a police report.',
  }),
  readingChoice({
    passage: camera,
    skill: 'reading-main-idea',
    text: 'The passage is primarily concerned with',
    options: marked([
      'describing the process by which the first practical method of photography was invented and announced',
      '*arguing that photography changed painting instead of making it obsolete, as many had predicted',
      'comparing the portraits made by early photographers with the portrait miniatures they replaced',
      'arguing that the painters who worked from photographs in their studios were deceiving their patrons',
      'explaining how painters of the nineteenth century learned to depict the legs of a galloping horse',
    ]),
    rationale:
      'Choice B is right: the passage sets out the prediction that painting would become obsolete, concedes one case in which it came true, and then shows several ways in which photography instead changed painting, ending with the camera as <i>teacher and rival</i> rather than <i>executioner</i>. A is wrong because the invention is only dated, not described. C is wrong because the miniaturists are mentioned as one group that lost business; their work is not compared with photographs. D reads too much into <i>quietly</i>: the passage passes no judgment on painters who used photographs. E describes a single example offered in support of the main point.',
  }),
  readingSelectAll({
    passage: camera,
    skill: 'reading-detail',
    text: 'The passage indicates which of the following about painting after 1839?',
    options: marked([
      '*Some painters used photographs as aids in their work.',
      '*Some painters concentrated on effects that the photographs of the period could not reproduce.',
      '*At least one group of painters lost much of its business.',
    ]),
    rationale:
      'All three apply. A: some painters worked <i>from photographs in the studio instead of from models</i>. B: some turned toward <i>effects that the photographs of the period could not capture, such as color and the shifting quality of light</i>. C: the makers of portrait miniatures <i>lost much of their business within a few decades</i>.',
  }),
  passageSentence({
    skill: 'reading-detail',
    text: 'This is the passage on which Questions 6 and 7 are based.<br>Which sentence describes photography revealing that a long-standing convention of painting was inaccurate?',
    sentences: camera.sentences,
    answer: camera.sentences[5],
    rationale:
      'The sixth sentence reports that photographs showed that a galloping horse never takes the outstretched pose <i>that painters had long used</i>, and that painters revised their pictures. The fourth sentence describes painters turning to effects photographs could not capture; it does not say that any earlier practice was wrong. The fifth sentence describes painters using photographs as aids, and the second describes lost business; neither concerns an inaccurate convention.',
  }),
  textCompletion({
    text: 'The senator’s speech was a masterpiece of (i) ________: though it seemed to take a firm position, close reading revealed that every apparent commitment had been (ii) ________ by a qualifying clause.',
    blanks: [marked(['candor', '*evasion', 'brevity']), marked(['strengthened', 'clarified', '*hedged'])],
    rationale:
      'The colon explains the <i>masterpiece</i>: the speech only seemed firm, and its commitments were undercut by qualifications. That is a masterpiece of <i>evasion</i> (B). <i>Candor</i> (A) is the opposite, and <i>brevity</i> (C) has nothing to do with seeming commitments that dissolve on inspection. A qualifying clause that makes a commitment less firm has <i>hedged</i> (F) it; <i>strengthened</i> (D) and <i>clarified</i> (E) would make the position as firm as it seemed, removing the contrast introduced by <i>though</i>.',
  }),
  textCompletion({
    text: 'The sociologist’s findings were at first greeted with (i) ________, since they contradicted decades of accepted research; but as other teams replicated them, skepticism gave way to (ii) ________.',
    blanks: [
      marked(['enthusiasm', '*incredulity', 'indifference']),
      marked(['*acceptance', 'hostility', 'confusion']),
    ],
    rationale:
      'Findings that contradict decades of accepted research meet disbelief, and the phrase <i>skepticism gave way</i> confirms that the first reaction was <i>incredulity</i> (B). <i>Enthusiasm</i> (A) contradicts that skepticism, and <i>indifference</i> (C) is an unlikely response to a challenge to accepted research and not the skepticism the sentence mentions. Replication is what turns doubt into <i>acceptance</i> (D); <i>hostility</i> (E) and <i>confusion</i> (F) are not what successful replication produces, and <i>but</i> signals a change for the better.',
  }),
  sentenceEquivalence({
    text: 'Far from ________ the controversy, the museum’s statement only deepened it, since it seemed to blame the visitors who had complained.',
    options: marked(['inflaming', 'prolonging', '*defusing', 'documenting', '*quelling', 'anticipating']),
    rationale:
      '<i>Far from</i> sets the blank against <i>only deepened it</i>, so the statement failed to calm the controversy: <i>defusing</i> (C) and <i>quelling</i> (E) give sentences alike in meaning. <i>Inflaming</i> (A) and <i>prolonging</i> (B) describe what the statement actually did, so the contrast would vanish. <i>Documenting</i> (D) and <i>anticipating</i> (F) are not the opposite of deepening a controversy.',
  }),
  sentenceEquivalence({
    text: 'The scholar’s edition is valuable less for its introduction, which merely repeats familiar views, than for its notes, which are ________, running to three times the length of the text itself, and often startlingly original.',
    options: marked(['*copious', 'derivative', 'mundane', 'perfunctory', '*abundant', 'conventional']),
    rationale:
      'Notes that run <i>to three times the length of the text</i> are plentiful: <i>copious</i> (A) and <i>abundant</i> (E) give sentences alike in meaning. <i>Derivative</i> (B), <i>mundane</i> (C) and <i>conventional</i> (F) contradict <i>startlingly original</i> and would make the notes no better than the introduction. <i>Perfunctory</i> (D), done with minimal effort, cannot describe notes of such length and originality.',
  }),
  textCompletion({
    text: 'The new history of the guild is (i) ________ in the best sense: rather than (ii) ________ the familiar story of decline, it (iii) ________ it, showing that what earlier scholars took for decay was in fact a shrewd adaptation to a changing market.',
    blanks: [
      marked(['conventional', 'nostalgic', '*revisionist']),
      marked(['inventing', '*rehearsing', 'obscuring']),
      marked(['*overturns', 'repeats', 'ignores']),
    ],
    rationale:
      'The last clause says the book shows that the supposed decay was really adaptation, so it <i>overturns</i> (G) the familiar story; a book that refutes a story in detail hardly <i>repeats</i> (H) or <i>ignores</i> (I) it. Blank (ii) names what the book declines to do, retelling the familiar story in the usual way: <i>rehearsing</i> (E) it. One cannot be <i>inventing</i> (D) a story that is already familiar, and <i>obscuring</i> (F) it is not the natural alternative to overturning it. A history that overturns the accepted account is <i>revisionist</i> (C); <i>conventional</i> (A) is the opposite, and <i>nostalgic</i> (B) does not describe a book that rejects a story of decline.',
  }),
  readingChoice({
    passage: silk,
    skill: 'reading-main-idea',
    text: 'The primary purpose of the passage is to',
    options: marked([
      '*correct a popular picture of a historical network of trade, of how it worked and of what it carried',
      'trace the origin of the name “Silk Road” and explain why historians no longer use it',
      'argue that silk was of little importance to the trade that crossed Asia in ancient times',
      'describe the customs of the Sogdian merchants who settled in the cities along the routes',
      'explain why religions and technologies spread along the routes more slowly than goods did',
    ]),
    rationale:
      'Choice A is right: the passage begins with the picture the phrase “Silk Road” suggests and then corrects it point by point: many routes instead of one road, many goods besides silk, relays of merchants instead of long-distance caravans, and ideas and diseases as well as goods. B is wrong because the name’s origin takes up a single clause, and the passage never says historians have stopped using it. C goes too far: silk was not <i>always</i> the most important cargo, which is not to say it was unimportant. D is wrong because the Sogdians appear as one example. E misreads the last paragraph, which compares the spread of religions with the speed of a single caravan, not with the movement of goods, and does not explain it.',
  }),
  readingTrueFalse({
    passage: silk,
    skill: 'reading-detail',
    text: 'Based on the passage, decide whether each statement is true or false.',
    statements: [
      { html: 'The routes included sea lanes as well as routes over land.', ok: true },
      { html: 'The name “Silk Road” was used by the merchants who traveled the routes.', ok: false },
      { html: 'Most goods were carried the whole distance by a single caravan.', ok: false },
      { html: 'Some goods moved along the routes in greater volume than silk.', ok: true },
      { html: 'Religions and diseases spread along paths different from those used by traders.', ok: false },
    ],
    rationale:
      'The first statement is true: the routes were <i>joined to sea lanes across the Indian Ocean</i>. The second is false: the name is <i>modern, coined in the 1870s</i>. The third is false: goods <i>typically passed from hand to hand through a chain of local merchants</i>, and hardly anyone traveled the whole distance. The fourth is true: other goods moved <i>often in greater volume</i>. The fifth is false: they spread <i>along the same paths</i>, carried by the same relays of people.',
  }),
  readingParts({
    passage: silk,
    skill: 'reading-main-idea',
    parts: [
      {
        prompt: 'The Sogdians are mentioned in the passage as',
        options: marked([
          'the people who first opened the routes across the deserts and mountains of Central Asia',
          'the chief producers of the silk that was carried westward toward the Mediterranean',
          'traders who, unlike most others, usually traveled the whole distance from China to Rome',
          '*an example of a community of traders that settled far from home and served as intermediaries',
          'rivals of the Roman merchants who bought silk when it reached the Mediterranean',
        ]),
      },
      {
        prompt: 'The last paragraph differs from the first two chiefly in that it',
        options: marked([
          '*reports a view of why the routes mattered, whereas the first two describe how the trade worked',
          'contradicts the account of the routes and their goods that the first two paragraphs have given',
          'introduces a trade good, more valuable than silk, that the first two paragraphs did not mention',
          'explains where the modern name of the routes came from and why it has proved to be misleading',
          'summarizes the argument of the first two paragraphs without adding anything to what they said',
        ]),
      },
    ],
    rationale:
      'Part 1: the Sogdians are introduced with <i>such as</i>, as one of the communities <i>who specialized in such exchange</i>, settled in distant cities and <i>served as intermediaries</i> (D). Nothing says they opened the routes (A), made silk (B), traveled the whole distance (C), which the paragraph says hardly anyone did, or competed with Romans (E). Part 2: the first two paragraphs describe the routes, their goods and the relays of merchants; the last reports what <i>some historians now argue</i> about the routes’ significance (A). It builds on the earlier paragraphs rather than contradicting them (B), adds religions, technologies, styles and diseases, which are not trade goods (C), leaves the name to the first paragraph (D) and does not merely restate the earlier argument (E).',
  }),
  argumentTable({
    passage: defaults,
    skill: 'argument-analysis',
    text: 'Consider the explanation, given in the second paragraph, that defaults are effective partly because employees read them as advice from their employer. In the table, select the statement that would most strengthen this explanation and the statement that would most weaken it.',
    columns: ['Strengthens', 'Weakens', 'Statement'],
    rows: [
      {
        html: 'When employees were told that their plan’s default had been chosen at random, automatic enrollment raised participation much less than it usually does.',
        a: true,
      },
      { html: 'The firm’s plan let employees choose among several investment funds.' },
      {
        html: 'Automatic enrollment raised participation just as much among employees who said they distrusted their employer’s judgment about money as among those who trusted it.',
        b: true,
      },
      { html: 'Employees who enrolled on their own were, on average, older than the new hires.' },
      { html: 'The firm had offices in several states.' },
    ],
    rationale:
      'The random-default result (first row) strengthens the explanation: when the default could no longer be read as the employer’s recommendation, much of its effect disappeared. The trust result (third row) weakens it: if employees who put no faith in their employer’s judgment responded just as strongly, the default cannot be working mainly as advice from the employer. The choice of funds, the ages of the employees and the location of the firm’s offices (second, fourth and fifth rows) say nothing about why defaults work.',
  }),
  readingChoice({
    passage: defaults,
    skill: 'words-in-context',
    text: 'As used in the first paragraph, the word “cooperated” most nearly means',
    options: marked(['collaborated', 'assisted', '*conformed', 'united', 'negotiated']),
    rationale:
      'Choice C is right: the theory predicts that the way a choice is presented makes no difference, and the behavior of actual employees <i>has not cooperated</i>, that is, has not conformed to the prediction, as the rise in participation shows. <i>Collaborated</i> (A), <i>assisted</i> (B) and <i>united</i> (D) are senses of working together with someone, which behavior cannot do with a theory, and <i>negotiated</i> (E) suggests bargaining, which has nothing to do with the point.',
  }),
  readingChoice({
    passage: defaults,
    skill: 'argument-analysis',
    text: 'The defenders’ reply in the last paragraph depends on which of the following assumptions?',
    options: marked([
      'Employers generally know better than their employees what rate of saving will serve those employees in the end.',
      '*An employer cannot practically require every employee to make an explicit choice before any plan applies to them.',
      'Most of the employees who were enrolled automatically would have joined the plan on their own within a few years.',
      'A default contribution rate that is set too low does employees more harm than having no savings plan at all.',
      'Governments, rather than employers, should decide which default each savings plan offers to its employees.',
    ]),
    rationale:
      'Choice B is right: the defenders conclude that <i>the only question is which default to choose</i>, because a plan that employees must join is itself a default. That follows only if there is no arrangement without a default at all, such as one that obliges every employee to say yes or no before any plan applies; if such an arrangement were practical, the critics could choose it, and the defenders’ “only question” would not be the only one. A is tempting, since the defenders want defaults set <i>with care</i>, but their argument about the inevitability of defaults does not depend on employers knowing best. C would weaken the case for automatic enrollment, not support the reply. D and E are not part of the reply: it compares defaults with one another, not with having no plan, and it does not say who should set them.',
  }),
  readingChoice({
    passage: defaults,
    skill: 'reading-inference',
    text: 'The critics and the defenders described in the last paragraph would most likely agree that',
    options: marked([
      'employees should be left wherever possible to decide for themselves how much of their pay to save',
      'a plan that enrolls its employees automatically is better than one that employees must choose to join',
      'the default contribution rate in the study was set at about the level that served employees best',
      'standard economic theory describes correctly how most employees respond to the defaults they are given',
      '*the way in which a savings plan is offered can change what many employees end up doing',
    ]),
    rationale:
      'Choice E is right: the critics start from the observation that <i>the choice of a default can move so many people</i>, and the defenders’ whole reply rests on the same fact, since they argue that an opt-in plan leaves many employees saving nothing. A is the critics’ view, which the defenders call <i>an illusion</i>. B is closer to the defenders’ position than to the critics’, who would avoid defaults where possible. C is contradicted by the study, which found the default rate lower than many self-enrolled employees chose, and by the defenders’ call to set the rate with care. D contradicts the first paragraph, where actual behavior <i>has not cooperated</i> with the theory, and both sides accept that it has not.',
  }),
];
