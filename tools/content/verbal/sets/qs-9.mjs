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

const silk = passage([
  'The phrase “Silk Road” suggests a single highway along which caravans carried Chinese silk to Rome. The name itself is modern, coined in the 1870s by a German geographer, and historians have increasingly found the picture it conjures misleading. There was no one road but a shifting web of routes across deserts, mountains and steppe, joined to sea lanes across the Indian Ocean. Nor was silk always the most important cargo: horses, paper, glass, spices and silver moved along the same routes, often in greater volume.',
  'Most striking, perhaps, is how rarely anyone traveled the whole distance. Goods typically passed from hand to hand through a chain of local merchants, each of whom knew only a segment of the route. Communities of traders who specialized in such exchange, such as the Sogdians of Central Asia, settled in distant cities and served as intermediaries. A bolt of silk that reached the Mediterranean might have changed owners a dozen times, and neither its maker nor its final buyer need have had any idea where the other lived.',
  'Some historians now argue that the routes mattered most not for the goods they carried but for what traveled with them. Religions, technologies, artistic styles and diseases spread along the same paths, usually far more slowly than a single caravan could have moved, carried by the same relays of people who passed along the silk.',
]);

const defaults = passage([
  'Standard economic theory treats the details of how a choice is presented as irrelevant: a rational person who wants to save for retirement will join a savings plan whether joining requires filling out a form or happens automatically. The behavior of actual employees has not cooperated. When one large firm changed its plan so that new employees were enrolled unless they chose to opt out, participation among new hires rose from under half to well over four-fifths, though nothing about the plan’s costs or benefits had changed.',
  'Economists have offered several explanations for the power of such defaults. Opting out takes effort, and people put off tasks that take effort, even small ones. A default may also be read as advice, an implicit recommendation from an employer who presumably knows something about retirement. And once enrolled, employees may come to regard their enrollment as the normal state of affairs, something they would have to justify giving up.',
  'The same study revealed a less welcome effect. Many of the automatically enrolled employees remained at the plan’s default contribution rate, which was lower than the rate that many employees who had enrolled on their own had chosen. A default, in other words, can raise the number of people who save while lowering the amount that some of them save: a reminder that those who design defaults are making choices on behalf of others, whether or not they intend to.',
]);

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
    text: 'The philosopher’s later essays are notoriously ________; even devoted readers admit that they often cannot tell which of several possible meanings a given passage is meant to bear.',
    options: marked(['lucid', '*equivocal', 'polemical', 'succinct', 'derivative']),
    rationale:
      'Passages that could bear <i>several possible meanings</i>, so that even admirers cannot tell which is intended, are <i>equivocal</i> (B), open to more than one interpretation. <i>Lucid</i> (A) means clear, the opposite. <i>Polemical</i> (C), <i>succinct</i> (D) and <i>derivative</i> (E) describe essays that argue aggressively, are brief or imitate others; none of these explains why readers cannot settle on a meaning.',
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
      'describing how the first practical photographic process was invented',
      'comparing early photographs with portrait miniatures',
      'arguing that painters who worked from photographs were being dishonest',
      'explaining how painters of the nineteenth century depicted galloping horses',
      '*arguing that photography changed painting rather than making it obsolete',
    ]),
    rationale:
      'The passage sets out the prediction that painting would become obsolete, concedes one case in which it came true, and then shows several ways in which photography instead changed painting, ending with the camera as <i>teacher and rival</i> rather than <i>executioner</i>: E. A is wrong because the invention is only dated, not described. B is wrong because the miniaturists are mentioned as one group that lost business; their work is not compared with photographs. C reads too much into <i>quietly</i>: the passage passes no judgment on painters who used photographs. D describes a single example offered in support of the main point.',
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
    text: 'This is the passage on which Questions 6 and 7 are based. Which sentence describes photography revealing that a long-standing convention of painting was inaccurate?',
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
      '*correct a popular picture of a historical network of trade',
      'trace the origin of the name “Silk Road”',
      'argue that silk was unimportant to Eurasian trade',
      'describe the customs of the Sogdian merchants',
      'explain why religions spread more slowly than goods',
    ]),
    rationale:
      'The passage begins with the picture the phrase “Silk Road” suggests and then corrects it point by point: many routes instead of one road, many goods besides silk, relays of merchants instead of long-distance caravans, and ideas and diseases as well as goods: A. B is wrong because the name’s origin takes up a single clause. C goes too far: silk was not <i>always</i> the most important cargo, which is not to say it was unimportant. D is wrong because the Sogdians appear as one example. E misreads the last paragraph, which compares the spread of religions with the speed of a single caravan, not with the movement of goods, and does not explain it.',
  }),
  readingTrueFalse({
    passage: silk,
    skill: 'reading-detail',
    text: 'Based on the passage, decide whether each statement is true or false.',
    statements: [
      { html: 'The name “Silk Road” was used by the merchants who traveled the routes.', ok: false },
      { html: 'The routes included sea lanes as well as routes over land.', ok: true },
      { html: 'Some goods moved along the routes in greater volume than silk.', ok: true },
      { html: 'Most goods were carried the whole distance by a single caravan.', ok: false },
      { html: 'Religions and diseases spread along paths different from those used by traders.', ok: false },
    ],
    rationale:
      'The first statement is false: the name is <i>modern, coined in the 1870s</i>. The second is true: the routes were <i>joined to sea lanes across the Indian Ocean</i>. The third is true: other goods moved <i>often in greater volume</i>. The fourth is false: goods <i>typically passed from hand to hand through a chain of local merchants</i>, and hardly anyone traveled the whole distance. The fifth is false: they spread <i>along the same paths</i>, carried by the same relays of people.',
  }),
  readingChoice({
    passage: silk,
    skill: 'reading-inference',
    text: 'It can be inferred from the passage that a merchant who bought silk in a Mediterranean city',
    options: marked([
      'usually traveled to China to choose it',
      'paid less for it than for horses or paper',
      '*might have known little or nothing about where it had been made',
      'bought it directly from a Sogdian weaver',
      'was likely to be its second owner',
    ]),
    rationale:
      'The second paragraph says that a bolt of silk reaching the Mediterranean might have changed owners a dozen times, and that its maker and final buyer <i>need have had</i> no idea where the other lived: C. A contradicts the statement that hardly anyone traveled the whole distance. B is unsupported, since prices are never compared. D misdescribes the Sogdians, who are presented as intermediaries, not weavers. E contradicts the dozen owners the silk might have had.',
  }),
  readingParts({
    passage: silk,
    skill: 'reading-main-idea',
    parts: [
      {
        prompt: 'The Sogdians are mentioned in the passage as',
        options: marked([
          'the founders of the routes',
          'the chief producers of silk',
          'traders who usually traveled the whole distance',
          '*an example of a community that specialized in trade as intermediaries',
          'rivals of the Roman merchants',
        ]),
      },
      {
        prompt: 'The last paragraph differs from the first two chiefly in that it',
        options: marked([
          '*reports a view about why the routes mattered, whereas the first two describe how the trade worked',
          'contradicts the claims made in the first two paragraphs',
          'introduces a trade good not mentioned before',
          'explains where the name of the routes came from',
          'summarizes the argument of the first two paragraphs',
        ]),
      },
    ],
    rationale:
      'Part 1: the Sogdians are introduced with <i>such as</i>, as one of the communities <i>who specialized in such exchange</i> and <i>served as intermediaries</i> (D). Nothing says they founded the routes (A), made silk (B), traveled the whole distance (C), which the paragraph says hardly anyone did, or competed with Romans (E). Part 2: the first two paragraphs describe the routes, their goods and the relays of merchants; the last reports what <i>some historians now argue</i> about the routes’ significance (A). It builds on the earlier paragraphs rather than contradicting them (B), adds religions, technologies, styles and diseases, which are not trade goods (C), leaves the name to the first paragraph (D) and does not restate the earlier argument (E).',
  }),
  argumentTable({
    passage: defaults,
    text: 'Consider the explanation, given in the second paragraph, that defaults are effective partly because employees read them as advice from their employer. In the table, select the statement that would most strengthen this explanation and the statement that would most weaken it.',
    columns: ['Strengthens', 'Weakens', 'Statement'],
    rows: [
      { html: 'The firm’s plan let employees choose among several investment funds.' },
      {
        html: 'When employees were told that their plan’s default had been chosen at random, automatic enrollment raised participation much less than it usually does.',
        a: true,
      },
      { html: 'Employees who enrolled on their own were, on average, older than the new hires.' },
      {
        html: 'Automatic enrollment raised participation just as much among employees who said they distrusted their employer’s judgment about money as among those who trusted it.',
        b: true,
      },
      { html: 'The firm had offices in several states.' },
    ],
    rationale:
      'The random-default result (second row) strengthens the explanation: when the default could no longer be read as the employer’s recommendation, much of its effect disappeared. The trust result (fourth row) weakens it: if employees who put no faith in their employer’s judgment responded just as strongly, the default cannot be working mainly as advice from the employer. The choice of funds, the ages of the employees and the location of the firm’s offices (first, third and fifth rows) say nothing about why defaults work.',
  }),
  readingChoice({
    passage: defaults,
    skill: 'reading-inference',
    text: 'The passage suggests that, according to standard economic theory, changing a savings plan from one that employees must choose to join to one that enrolls them automatically would',
    options: marked([
      'lower the amount that employees save',
      'raise participation because opting out takes effort',
      'be interpreted by employees as advice from the employer',
      '*have little or no effect on how many employees take part',
      'cause most employees to opt out',
    ]),
    rationale:
      'The theory <i>treats the details of how a choice is presented as irrelevant</i>: a rational employee who wants to save joins either way, so the change should make no difference to participation: D. B and C are explanations that economists offer for the observed effect, which the theory did not predict. A is the effect the study actually found for some employees, not a prediction of the theory. E has no basis in the passage.',
  }),
  readingChoice({
    passage: defaults,
    skill: 'reading-inference',
    text: 'The author’s closing remark that those who design defaults “are making choices on behalf of others, whether or not they intend to” most strongly implies that',
    options: marked([
      '*no default is neutral, since whichever one is chosen will shape what many people end up doing',
      'defaults should be abolished so that employees must always choose for themselves',
      'employees who are enrolled automatically never make choices of their own',
      'employers deliberately set low contribution rates to reduce their costs',
      'standard economic theory correctly predicts how employees respond to defaults',
    ]),
    rationale:
      'Because many people stay wherever the default puts them, as the contribution-rate finding shows, whoever sets the default in effect decides for them, even without meaning to: A. B goes beyond the passage, which draws a lesson about responsibility but recommends no policy. C is too strong: some employees opted out or chose other rates, and the passage speaks of what <i>many</i> employees did. D attributes a motive the passage never mentions, and <i>whether or not they intend to</i> suggests the effect can be unintended. E contradicts the first paragraph, where actual behavior <i>has not cooperated</i> with the theory.',
  }),
];
