// Verbal reasoning set qs-13: twenty questions in the order they are taken, easy to hard.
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
 * The inner array is one paragraph, and each string in it is one sentence. Questions 5, 6 and 7
 * all use this passage, and their rationales find evidence by position: question 6 relies on "the
 * last sentence" for the proteins, and question 7 cites the second sentence for "within hours of
 * being rewetted". Adding, splitting or reordering sentences can therefore make an explanation
 * point at the wrong text even though nothing fails. The rationales also repeat phrases word for
 * word in italics, such as "different lineages have arrived at the same physical solution by
 * different chemical means", so a rewording here has to be carried into them.
 */
const drying = passage([
  [
    'When a pond dries up, many of the microscopic animals living in it die, but some survive by drying out along with it.',
    'Tardigrades, nematodes and certain rotifers can lose almost all of their body water, persist for years in a shriveled, motionless state, and resume normal activity within hours of being rewetted.',
    'For decades, the leading explanation for this ability centered on trehalose, a sugar that accumulates in the cells of many such organisms as they dry.',
    'As water leaves, trehalose is thought to form a glass-like solid that holds membranes and proteins in place, preventing the damage that would otherwise occur.',
    'The explanation ran into difficulty, however, when researchers found that several tardigrade species contain little or no trehalose.',
    'Attention has since turned to a family of proteins in these animals that lack a fixed three-dimensional shape in water but appear to form a similar protective glass as the cell dries, suggesting that different lineages have arrived at the same physical solution by different chemical means.',
  ],
]);

/**
 * Splitting this passage into sentences matters most here, because question 15 offers
 * rotation.sentences as its choices and takes rotation.sentences[5] as its answer. The index
 * counts from zero, so 5 is the sixth string, the one saying the modification "has struggled to
 * explain observations on larger scales". A sentence inserted before it would move the answer to
 * the fifth sentence's text, which names no difficulty, while the rationale would still say "the
 * sixth sentence". Questions 12 to 14 share the passage too, and their rationales lean on the
 * first and last sentences and on quoted words such as "yet" and "currently".
 */
const rotation = passage([
  [
    'If most of a spiral galaxy’s mass were concentrated where its light is, the stars near its edge should orbit more slowly than those closer in, much as the outer planets of the solar system move more slowly than the inner ones.',
    'When astronomers in the 1970s measured the orbital speeds of stars and gas at increasing distances from the centers of galaxies, however, they found nothing of the kind.',
    'Beyond a certain radius the speeds stopped falling and stayed roughly constant, even where almost no starlight was detected.',
    'The most widely accepted interpretation is that each galaxy is embedded in a large halo of matter that emits no light but exerts a gravitational pull.',
    'A minority of physicists has proposed instead that gravity itself behaves differently at the very small accelerations found in the outskirts of galaxies.',
    'Such a modification accounts remarkably well for the rotation of many individual galaxies, yet it has struggled to explain observations on larger scales, such as the way light is bent as it passes through clusters of galaxies.',
    'Neither camp, then, can yet claim a complete victory, although the halo hypothesis currently explains a wider range of phenomena.',
  ],
]);

/**
 * Here each paragraph is a plain string instead of an array of sentences, which is enough because
 * questions 18 to 20 refer to this passage by paragraph or by quoted phrase and none reads its
 * sentences. The paragraph breaks still matter: questions 18 and 20 send the reader to "the third
 * paragraph", so merging or adding paragraphs would misdirect them. Question 19 quotes "ballots of
 * studied complexity" from the second paragraph, and that wording has to stay in the passage for
 * the question to make sense. The word "steepest" there is also what rules out option E of
 * question 18.
 */
const ballot = passage([
  'Between 1888 and the end of the century, nearly every American state replaced the old system of party-printed ballots with the so-called secret ballot: a single official ballot, printed at public expense, listing every candidate for every office and marked by the voter in private. Under the old system each party printed its own ticket, often on paper of a distinctive color or size, and a voter simply dropped the ticket of his choice into the box, usually in full view of the party workers gathered at the polling place. Reformers promised that the change would end the buying of votes, since a purchaser could no longer watch a paid voter deposit a ballot of a conspicuous color. In the decades that followed, turnout at elections fell markedly, and historians have long disagreed about what the decline means.',
  'One interpretation treats it as evidence of success. If many nineteenth-century voters had been paid or pressured to appear at the polls, then the disappearance of those voters represents the removal of fraud rather than the loss of genuine participation, and the high turnout of the earlier period was in part an artifact of the system that recorded it. A second interpretation stresses that the official ballot demanded something the old one had not: the ability to read a long list of names and offices without help. In several Southern states, lawmakers who wished to exclude Black and poor white voters designed ballots of studied complexity, with candidates listed in no party order and no emblems to guide the eye, and there the fall in turnout was steepest.',
  'Neither reading, however, can stand entirely alone. Vote buying was real but, by most estimates, too limited to account for the whole decline, while the reading requirement does not explain why turnout also fell in Northern states where nearly every adult could read. A fuller account begins from the observation that the old ballot had made voting a public act. A man who marched to the polls with his neighbors and handed in a colored ticket was declaring an allegiance before witnesses, and the parties rewarded such declarations with parades, picnics and patronage. The secret ballot turned the declaration into a private act, and a private act offers fewer of the rewards that had drawn the least committed voters to the polls. On this view the reform did not have a single effect but removed several supports of participation at once, and which of them mattered most depended on the state and on the purposes of those who administered the new law.',
]);

/**
 * Array position is question number: rotation's first three questions are entries 12 to 14, a
 * range typed into question 15's text, so inserting or moving an entry before them makes it wrong.
 * A leading asterisk marks a correct option; each sentenceEquivalence has two. Rationales name
 * options by letter, so reordering options breaks them. Letters run on across the blanks of a
 * textCompletion: in question 16 "arbitrary", second in the second blank, is E, and "deliberate"
 * is G. They restart in each part of readingParts. In argumentTable, a and b mark the rows that
 * answer the first and second columns; unmarked rows answer neither.
 */
export default [
  sentenceCompletion({
    text: 'Although the architect’s early sketches were ________, full of crossed-out lines and hasty notes, the finished building is a model of precision and order.',
    options: marked(['meticulous', '*chaotic', 'luminous', 'derivative', 'austere']),
    rationale:
      '<i>Although</i> sets the sketches against the <i>precision and order</i> of the building, and the phrase <i>full of crossed-out lines and hasty notes</i> describes disorder, so <i>chaotic</i> (B) fits. <i>Meticulous</i> (A) is the opposite of what the contrast requires. <i>Austere</i> (E) means plain or severe, which hasty, crossed-out notes are not. <i>Derivative</i> (D), imitative, and <i>luminous</i> (C), glowing, are not supported by anything in the sentence.',
  }),
  sentenceCompletion({
    text: 'Far from being fixed at hatching, the songbird’s repertoire is largely ________: young males copy the songs of nearby adults and refine their imitations over months of practice.',
    options: marked(['*acquired', 'instinctive', 'immutable', 'vestigial', 'idiosyncratic']),
    rationale:
      'The colon explains the blank: the songs are copied from adults and refined by practice, so the repertoire is learned, that is, <i>acquired</i> (A). <i>Instinctive</i> (B) is what <i>far from being fixed at hatching</i> denies, and <i>immutable</i> (C), unchangeable, is contradicted by the months of refinement. <i>Vestigial</i> (D) describes a remnant that has lost its use, which nothing in the sentence suggests. <i>Idiosyncratic</i> (E), peculiar to each bird, is tempting, but a song copied from nearby adults is shared, not personal.',
  }),
  sentenceEquivalence({
    text: 'The committee’s report was admirably ________: in only four pages it summarized two years of research without omitting anything essential.',
    options: marked(['*concise', 'verbose', '*succinct', 'ambiguous', 'tentative', 'ornate']),
    rationale:
      'The colon introduces an explanation: the report covered two years of work <i>in only four pages</i> without leaving out anything essential. That is praise for brevity combined with completeness, which both <i>concise</i> (A) and <i>succinct</i> (C) express, and the two words give sentences of the same meaning. <i>Verbose</i> (B), wordy, and <i>ornate</i> (F), elaborately decorated, contradict the four-page length. <i>Ambiguous</i> (D) and <i>tentative</i> (E) are not qualities anyone would call admirable in a summary, and nothing in the sentence suggests them.',
  }),
  sentenceEquivalence({
    text: 'Far from being ________ by the critics’ hostility, the composer seemed energized by it, producing three new symphonies in the following two years.',
    options: marked(['*daunted', '*intimidated', 'flattered', 'amused', 'vindicated', 'inspired']),
    rationale:
      '<i>Far from</i> requires a word opposite to <i>energized</i>: the critics’ hostility might have been expected to discourage the composer, but it did not. <i>Daunted</i> (A) and <i>intimidated</i> (B) both mean discouraged or made fearful, and they give sentences alike in meaning. <i>Inspired</i> (F) is a trap: it is close to <i>energized</i>, so “far from being inspired … he seemed energized” makes no sense. <i>Flattered</i> (C), <i>amused</i> (D) and <i>vindicated</i> (E) are not reactions one would expect to hostility, and none is the opposite of being energized.',
  }),
  readingChoice({
    passage: drying,
    skill: 'reading-main-idea',
    text: 'The passage is primarily concerned with',
    options: marked([
      'arguing that trehalose plays no part in protecting any organism that dries out',
      'explaining why most of the microscopic animals in a drying pond die instead of surviving by drying out',
      'proposing an experiment to test whether tardigrade proteins can form a protective glass',
      'comparing the ways in which tardigrades, nematodes and rotifers lose their body water',
      '*describing how an account of a biological ability has been revised in light of new findings',
    ]),
    rationale:
      'The passage presents the trehalose explanation of survival by drying, reports a finding that troubled it (several tardigrades have little or no trehalose) and describes where attention has since turned: the revision of an explanation in light of new findings (E). A overstates: the passage does not deny that trehalose matters in other organisms, only that it can explain every case. B is wrong because the death of most pond animals is mentioned only as a contrast in the first sentence. C is wrong because no experiment is proposed. D is wrong because the passage never compares how the three groups lose water.',
  }),
  readingSelectAll({
    passage: drying,
    skill: 'reading-detail',
    text: 'According to the passage, which of the following is true of the proteins mentioned in the last sentence?',
    options: marked([
      '*They lack a fixed three-dimensional shape in water.',
      'They are found in every organism that survives drying.',
      '*They appear to produce an effect like the one attributed to trehalose.',
    ]),
    rationale:
      'The last sentence says the proteins <i>lack a fixed three-dimensional shape in water</i> (A) and <i>appear to form a similar protective glass</i>, similar, that is, to the glass that trehalose is thought to form (C). B is wrong: the proteins are described only as <i>in these animals</i>, the tardigrades, and the sentence’s point is that different lineages reach the same result by <i>different</i> chemical means, so the proteins cannot be universal.',
  }),
  readingTrueFalse({
    passage: drying,
    skill: 'reading-detail',
    text: 'Judge each statement by what the passage says.',
    statements: [
      {
        html: 'Some animals that survive drying can resume activity within hours of being rewetted.',
        ok: true,
      },
      {
        html: 'The trehalose explanation ran into difficulty because trehalose was found to damage membranes.',
        ok: false,
      },
      {
        html: 'The passage suggests that unrelated organisms may protect their cells in physically similar ways.',
        ok: true,
      },
      {
        html: 'According to the passage, tardigrades accumulate more trehalose than any other animal.',
        ok: false,
      },
    ],
    rationale:
      'The first statement is true: the second sentence says these animals <i>resume normal activity within hours of being rewetted</i>. The second statement is false: the difficulty was that several tardigrade species contain little or no trehalose, and the passage says trehalose is thought to <i>protect</i> membranes. The third statement is true: the last sentence says <i>different lineages have arrived at the same physical solution by different chemical means</i>. The fourth statement is false and reverses the passage, which says several tardigrade species contain little or no trehalose.',
  }),
  textCompletion({
    text: 'The new biography is less a (i) ________ of the senator’s achievements than a (ii) ________ of them: page after page questions whether the reforms credited to him were really his.',
    blanks: [
      marked(['*celebration', 'translation', 'forgery']),
      marked(['tribute', '*scrutiny', 'recitation']),
    ],
    rationale:
      'The part after the colon shows that the book is skeptical: it <i>questions whether the reforms credited to him were really his</i>. Blank (ii) must name that skeptical treatment, so <i>scrutiny</i> (E) fits; a <i>tribute</i> (D) would praise the reforms, and a <i>recitation</i> (F) would merely list them. The structure <i>less a … than a …</i> needs the first blank to contrast with scrutiny, which <i>celebration</i> (A) does: a celebration would take the senator’s credit for granted. A biography cannot be a <i>translation</i> (B) or a <i>forgery</i> (C) of someone’s achievements, so neither makes sense in the sentence.',
  }),
  sentenceCompletion({
    text: 'Because the findings of the small pilot study were merely ________, the researchers cautioned journalists against treating them as proof that the drug works.',
    options: marked(['conclusive', 'fraudulent', 'redundant', '*suggestive', 'irrelevant']),
    rationale:
      'The researchers warn that the findings are not proof, and <i>merely</i> tells us the blank names something weaker than proof: <i>suggestive</i> (D) results point toward a conclusion without establishing it. <i>Conclusive</i> (A) is the opposite. <i>Fraudulent</i> (B) findings would call for retraction, not for a caution against overstating them, and “merely fraudulent” is not a sensible phrase. <i>Redundant</i> (C) and <i>irrelevant</i> (E) findings would not tempt anyone to treat them as proof that the drug works.',
  }),
  sentenceEquivalence({
    text: 'Linguists once dismissed the speech of the island’s fishing communities as a ________ form of the mainland language, but closer study revealed a rich and fully systematic grammar of its own.',
    options: marked(['*corrupt', '*debased', 'vibrant', 'archaic', 'standard', 'complex']),
    rationale:
      '<i>Dismissed</i> and the contrast with <i>a rich and fully systematic grammar</i> show that the linguists had regarded the speech as a degraded, disordered version of the mainland language. <i>Corrupt</i> (A) and <i>debased</i> (B) both express this and produce sentences alike in meaning. <i>Vibrant</i> (C) and <i>complex</i> (F) are compliments, at odds with <i>dismissed</i>. <i>Standard</i> (E) would make the island speech the norm rather than a deviation. <i>Archaic</i> (D), old-fashioned, is the tempting choice, but the later discovery of a systematic grammar answers a charge of disorder, not of age, and no other choice means what <i>archaic</i> means.',
  }),
  textCompletion({
    text: 'In the eighteenth century the comet’s predicted return was regarded less as a (i) ________ event than as a vindication of theory: its appearance on schedule showed that celestial motions, far from being (ii) ________, obeyed the same laws as falling apples.',
    blanks: [
      marked(['predictable', '*portentous', 'commercial']),
      marked(['*capricious', 'regular', 'terrestrial']),
    ],
    rationale:
      'The colon explains the vindication: the comet arrived on schedule, showing that the heavens obey fixed laws. <i>Far from being</i> (ii) needs the opposite of law-governed, and <i>capricious</i> (D), ruled by whim, fits; <i>regular</i> (E) says the same thing as obeying laws, so “far from being regular” contradicts itself, and “far from being <i>terrestrial</i> (F), obeyed the same laws as falling apples” reverses the logic. Blank (i) names the older, non-scientific way of seeing a comet, as an omen: <i>portentous</i> (B). A <i>predictable</i> (A) event is just what the vindication shows the comet to be, so it cannot be the view the sentence sets aside, and <i>commercial</i> (C) has no place here.',
  }),
  readingParts({
    passage: rotation,
    skill: 'reading-main-idea',
    parts: [
      {
        prompt: 'The author mentions the outer planets of the solar system primarily in order to',
        options: marked([
          'show that galaxies and the solar system hold similar proportions of matter that gives off no light',
          'offer evidence that the solar system, too, is embedded in a halo of unseen matter',
          '*illustrate the pattern of speeds expected if a galaxy’s mass lay where its light is',
          'explain why the stars near the edges of spiral galaxies look dimmer than the rest',
          'contrast the ordinary law of gravity with the modified law proposed for galaxies',
        ]),
      },
      {
        prompt: 'The author’s position on the debate described in the passage is best characterized as',
        options: marked([
          'firm support for modified gravity, which fits individual galaxies remarkably well',
          'a refusal to weigh two hypotheses that the evidence supports equally well',
          'confidence that the halo hypothesis has now been confirmed beyond reasonable doubt',
          '*a cautious judgment that favors the halo without treating the question as closed',
          'dismissal of both hypotheses as attempts to rescue an ordinary law of gravity',
        ]),
      },
    ],
    rationale:
      'Part 1: the first sentence uses the solar system as a familiar case in which mass sits at the center and outer bodies orbit more slowly; it shows what astronomers expected to find in galaxies, which sets up the surprise of the next two sentences (C). The passage never compares amounts of unseen matter (A), places no halo around the solar system (B), says nothing about why edge stars are dim (D), and brings in modified gravity only later, without linking it to the planets (E).<br><br>Part 2: the last sentence says that neither camp <i>can yet claim a complete victory</i> but that the halo hypothesis <i>currently explains a wider range of phenomena</i>: a judgment in favor of the halo, held with caution (D). The author does not back modified gravity (A); the author does weigh the two and finds them unequal, so B is wrong; <i>yet</i> and <i>currently</i> rule out certainty (C); and nothing in the passage dismisses both (E).',
  }),
  readingSelectAll({
    passage: rotation,
    skill: 'reading-inference',
    text: 'It can be inferred from the passage that the matter in the proposed halo',
    options: marked([
      '*cannot be detected by any light that it gives off',
      '*extends beyond the region in which most of a galaxy’s starlight is detected',
      '*would, if it were absent, leave the outermost stars orbiting more slowly than they are observed to',
    ]),
    rationale:
      'All three apply. A: the halo matter <i>emits no light</i>. B: the halo is proposed to explain why the speeds stay high <i>even where almost no starlight was detected</i>, so its mass must lie out where the starlight has faded, around and beyond the bright part of the galaxy in which it is <i>embedded</i>. C: without the halo, the galaxy’s mass would lie where its light is, and the first sentence says that the outer stars would then orbit more slowly than those closer in, which is exactly what was not observed.',
  }),
  argumentTable({
    passage: rotation,
    text: 'Consider the two explanations of galaxy rotation described in the passage. In the first column, select the statement that, if true, would most support the halo hypothesis; in the second column, the statement that would most support the proposed modification of gravity.',
    columns: ['Supports the halo hypothesis', 'Supports modified gravity', 'Statement'],
    rows: [
      {
        html: 'The orbital speeds described in the passage were measured from shifts in the wavelength of light from stars and gas.',
      },
      {
        html: 'In a large sample of galaxies, the outer rotation speed of each can be predicted precisely from its visible matter alone, using a single formula that follows from the modified law.',
        b: true,
      },
      {
        html: 'Stars near the centers of spiral galaxies are, on average, older than stars near their edges.',
      },
      {
        html: 'In a pair of colliding galaxy clusters, light is bent most strongly around regions that hold little visible matter, as expected if unseen matter had separated from the visible gas.',
        a: true,
      },
    ],
    rationale:
      'The fourth statement supports the halo hypothesis: bending of light concentrated where there is little visible matter points to unseen mass, and it concerns exactly the large-scale bending of light that the passage says modified gravity struggles with. The second statement supports modified gravity: if visible matter alone predicts each galaxy’s rotation through the modified law, no unseen halo is needed to account for it, and a halo would have to match the visible matter galaxy by galaxy for no evident reason. The first statement describes the measurement method, which both sides accept, and the third concerns the ages of stars, which neither explanation addresses.',
  }),
  passageSentence({
    skill: 'reading-detail',
    text: 'This is the passage on which Questions 12 to 14 are based.<br>Which sentence names a specific kind of observation that the proposed change to the law of gravity has had difficulty explaining?',
    sentences: rotation.sentences,
    answer: rotation.sentences[5],
    rationale:
      'The sixth sentence says the modification <i>has struggled to explain observations on larger scales, such as the way light is bent as it passes through clusters of galaxies</i>: a specific kind of observation. The fifth sentence introduces the proposal but names no difficulty. The seventh sentence implies that the halo hypothesis does better overall, but it names no particular observation. The third sentence describes the flat speeds, which the modification explains well rather than poorly.',
  }),
  textCompletion({
    text: 'Critics who hear the composer’s late quartets as merely (i) ________ overlook how carefully their apparent disorder is organized: the abrupt shifts of key and tempo that seem (ii) ________ on first hearing turn out, on closer study, to follow a (iii) ________ plan.',
    blanks: [
      marked(['serene', 'derivative', '*incoherent']),
      marked(['inevitable', '*arbitrary', 'familiar']),
      marked(['*deliberate', 'haphazard', 'improvised']),
    ],
    rationale:
      'The critics mistake <i>apparent disorder</i> for real disorder, so they hear the quartets as <i>incoherent</i> (C); <i>serene</i> (A) and <i>derivative</i> (B) do not describe disorder at all. The abrupt shifts <i>seem</i> one way on first hearing and prove otherwise later, so they seem <i>arbitrary</i> (E); <i>inevitable</i> (D) and <i>familiar</i> (F) would leave no surprise for closer study to reveal. What closer study reveals is careful organization, a <i>deliberate</i> (G) plan; <i>haphazard</i> (H) and <i>improvised</i> (I) contradict <i>how carefully their apparent disorder is organized</i>.',
  }),
  sentenceEquivalence({
    text: 'The diplomat’s memoir is strikingly ________: he concedes errors that his critics never discovered and credits rivals whom he might easily have ignored.',
    options: marked(['*forthright', 'disingenuous', 'tendentious', '*candid', 'reticent', 'bombastic']),
    rationale:
      'Admitting errors nobody had found and giving credit to rivals show honesty and openness, which <i>forthright</i> (A) and <i>candid</i> (D) both name; the two produce sentences alike in meaning. <i>Disingenuous</i> (B), falsely sincere, and <i>tendentious</i> (C), slanted to promote a cause, say the opposite. <i>Reticent</i> (E), reluctant to reveal, contradicts conceding undiscovered errors. <i>Bombastic</i> (F) describes inflated language, which the sentence does not mention.',
  }),
  readingChoice({
    passage: ballot,
    skill: 'reading-inference',
    text: 'The passage suggests which of the following about the Northern states mentioned in the third paragraph?',
    options: marked([
      'Vote buying had been more widespread there before the reform than it was in the South.',
      'Their lawmakers copied the deliberately complex ballots first designed in the South.',
      '*The decline in their turnout cannot be explained mainly by the difficulty of reading the ballot.',
      'They adopted the official ballot later than most of the other states in the country.',
      'Their turnout fell more steeply after the reform than turnout in the South did.',
    ]),
    rationale:
      'The author says that <i>the reading requirement does not explain why turnout also fell in Northern states where nearly every adult could read</i>: where almost everyone could read, difficulty in reading the ballot cannot be the main cause of the decline (C). The passage compares the amount of vote buying in different regions nowhere (A), says the complex ballots were designed in several Southern states without saying anyone copied them (B), and gives no order of adoption (D). E reverses the passage, which says the fall was <i>steepest</i> in the Southern states with complex ballots.',
  }),
  readingChoice({
    passage: ballot,
    skill: 'words-in-context',
    text: 'As used in the passage, the word “studied” (in “ballots of studied complexity”) most nearly means',
    options: marked(['*deliberate', 'scholarly', 'examined', 'rehearsed', 'bewildering']),
    rationale:
      'The lawmakers <i>wished to exclude</i> certain voters and designed the ballots to that end, listing candidates in no party order and giving no emblems: the complexity was calculated, <i>deliberate</i> (A). <i>Scholarly</i> (B) and <i>examined</i> (C) take “studied” in its sense of learned or looked into, which makes no sense for the ballots’ complexity. <i>Rehearsed</i> (D) is a sense used of speech or manner, not of a design. <i>Bewildering</i> (E) describes the effect the complexity had on voters, not what the word “studied” says about it.',
  }),
  readingChoice({
    passage: ballot,
    skill: 'argument-analysis',
    text: 'The account that the author offers in the third paragraph depends on which of the following assumptions?',
    options: marked([
      'Turnout would have fallen after 1888 even if the party-printed ballots had been kept.',
      '*A voter’s public declaration was worth less to the parties once they could not verify his vote.',
      'Parties held no more parades or picnics once the official ballot had been adopted.',
      'Most of the voters who stopped going to the polls after the reform had earlier been paid for their votes.',
      'Vote buying had been more common in the Northern states than it had been in the South.',
    ]),
    rationale:
      'The account holds that the secret ballot cut turnout because it made voting private, and a private act earns fewer of the rewards that parties gave for declarations of allegiance. Under the new ballot a man could still march to the polls and announce his loyalty; the account works only if such an announcement lost its value once no one could check how he had actually voted (B). If the parties had gone on rewarding professed loyalty just as before, privacy would have taken nothing away. A contradicts the account, which makes the reform a cause of the decline. C is not needed: the account claims only that private voting offers <i>fewer</i> rewards, which can be true while parades go on. D contradicts the author’s statement that vote buying was <i>too limited to account for the whole decline</i>, and E plays no part in the argument.',
  }),
];
