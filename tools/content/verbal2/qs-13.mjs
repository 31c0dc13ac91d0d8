// Verbal reasoning set qs-13: questions in the order they are taken, easy to hard.
import {
  completion,
  dc,
  equivalence,
  fitb,
  mc,
  mmc,
  onPassage,
  passage,
  sas,
  selectAll,
  tf,
} from './kinds.mjs';

const drying = passage([
  [
    `When a pond dries up, many of the microscopic animals living in it die, but some survive by drying out along with it.`,
    `Tardigrades, nematodes and certain rotifers can lose almost all of their body water, persist for years in a shrivelled, motionless state, and resume normal activity within hours of being rewetted.`,
    `For decades, the leading explanation for this ability centred on trehalose, a sugar that accumulates in the cells of many such organisms as they dry.`,
    `As water leaves, trehalose is thought to form a glass-like solid that holds membranes and proteins in place, preventing the damage that would otherwise occur.`,
    `The explanation ran into difficulty, however, when researchers found that several tardigrade species contain little or no trehalose.`,
    `Attention has since turned to a family of proteins in these animals that lack a fixed three-dimensional shape in water but appear to form a similar protective glass as the cell dries, suggesting that different lineages have arrived at the same physical solution by different chemical means.`,
  ],
]);

const rotation = passage([
  [
    `If most of a spiral galaxy's mass were concentrated where its light is, the stars near its edge should orbit more slowly than those closer in, much as the outer planets of the solar system move more slowly than the inner ones.`,
    `When astronomers in the 1970s measured the orbital speeds of stars and gas at increasing distances from the centres of galaxies, however, they found nothing of the kind.`,
    `Beyond a certain radius the speeds stopped falling and stayed roughly constant, even where almost no starlight was detected.`,
    `The most widely accepted interpretation is that each galaxy is embedded in a large halo of matter that emits no light but exerts a gravitational pull.`,
    `A minority of physicists has proposed instead that gravity itself behaves differently at the very small accelerations found in the outskirts of galaxies.`,
    `Such a modification accounts remarkably well for the rotation of many individual galaxies, yet it has struggled to explain observations on larger scales, such as the way light is bent as it passes through clusters of galaxies.`,
    `Neither camp, then, can yet claim a complete victory, although the halo hypothesis currently explains a wider range of phenomena.`,
  ],
]);

const ballot = passage([
  [
    `Between 1888 and the end of the century, nearly every American state replaced the old system of party-printed ballots with the so-called secret ballot: a single official ballot, printed at public expense, listing every candidate and marked by the voter in private.`,
    `Reformers promised that the change would end the buying of votes, since a purchaser could no longer watch a paid voter deposit a ballot of a conspicuous colour.`,
    `In the decades that followed, turnout at elections fell markedly, and historians have long disagreed about what the decline means.`,
  ],
  [
    `One interpretation treats it as evidence of success.`,
    `If many nineteenth-century voters had been paid or pressured to appear at the polls, then the disappearance of those voters represents the removal of fraud rather than the loss of genuine participation.`,
    `A second interpretation stresses that the official ballot demanded something the old one had not: the ability to read a long list of names and offices without help.`,
    `In several Southern states, lawmakers who wished to exclude Black and poor white voters designed ballots of deliberate complexity, and there the fall in turnout was steepest.`,
    `Neither reading, however, can stand entirely alone.`,
    `Vote buying was real but, by most estimates, too limited to account for the whole decline, while the reading requirement does not explain why turnout also fell in Northern states with high literacy.`,
    `The reform, it seems, did not have a single effect but took on the purposes of those who administered it.`,
  ],
]);

export default [
  completion(
    `Although the architect's early sketches were ________, full of crossed-out lines and hasty notes, the finished building is a model of precision and order.`,
    ['meticulous', 'chaotic', 'luminous', 'derivative', 'austere'],
    2,
    `“Although” sets the sketches against the “precision and order” of the building, and the phrase “full of crossed-out lines and hasty notes” describes disorder, so <i>chaotic</i> fits. <i>Meticulous</i> is the opposite of what the contrast requires. <i>Austere</i> means plain or severe, which hasty, crossed-out notes are not. <i>Derivative</i> (imitative) and <i>luminous</i> (glowing) are not supported by anything in the sentence.`,
  ),
  completion(
    `The songbird's repertoire is not fixed at hatching: young males ________ the songs of nearby adults, gradually refining their imitations over several months of practice.`,
    ['mimic', 'ignore', 'invent', 'forget', 'criticize'],
    1,
    `The second half of the sentence speaks of “refining their imitations,” so the young birds must first copy the adults' songs: <i>mimic</i>. <i>Invent</i> is tempting because the repertoire is “not fixed,” but an invented song would not be an imitation. <i>Ignore</i> and <i>forget</i> contradict the idea of learning from nearby adults, and birds do not <i>criticize</i> songs.`,
  ),
  equivalence(
    `The committee's report was admirably ________: in only four pages it summarized two years of research without omitting anything essential.`,
    ['concise', 'verbose', 'succinct', 'ambiguous', 'tentative', 'ornate'],
    [1, 3],
    `The colon introduces an explanation: the report covered two years of work “in only four pages” without leaving out anything essential. That is praise for brevity combined with completeness, which both <i>concise</i> and <i>succinct</i> express, and the two words give sentences of the same meaning. <i>Verbose</i> (wordy) and <i>ornate</i> (elaborately decorated) contradict the four-page length. <i>Ambiguous</i> and <i>tentative</i> are not qualities anyone would call admirable in a summary, and nothing in the sentence suggests them.`,
  ),
  equivalence(
    `Far from being ________ by the critics' hostility, the composer seemed energized by it, producing three new symphonies in the following two years.`,
    ['daunted', 'intimidated', 'flattered', 'amused', 'vindicated', 'inspired'],
    [1, 2],
    `“Far from” requires a word opposite to “energized”: the critics' hostility might have been expected to discourage the composer, but it did not. <i>Daunted</i> and <i>intimidated</i> both mean discouraged or made fearful, and they yield sentences alike in meaning. <i>Inspired</i> is a trap: it is close to “energized,” so “far from being inspired … he seemed energized” makes no sense. <i>Flattered</i>, <i>amused</i> and <i>vindicated</i> are not reactions one would expect to hostility, and none is the opposite of being energized.`,
  ),
  ...onPassage(drying, [
    mc(
      `The passage is primarily concerned with`,
      [
        'arguing that trehalose plays no part in the survival of any organism that dries out',
        'explaining why most animals in a drying pond die',
        'describing how an explanation of a biological ability has been revised in the light of new evidence',
        'proposing an experiment to test whether the proteins of tardigrades can form glass-like solids as cells dry',
        'comparing the lifespans of tardigrades, nematodes and rotifers',
      ],
      3,
      `The passage presents the trehalose explanation of survival by drying, reports a finding that troubled it (several tardigrades have little or no trehalose), and describes where attention has since turned. That is the revision of an explanation in the light of new evidence. The passage does not deny that trehalose matters in other organisms; it says only that it cannot explain every case, so the first choice overstates. The death of most pond animals is mentioned only as a contrast in the first sentence. No experiment is proposed, and lifespans are never compared.`,
    ),
    selectAll(
      `According to the passage, which of the following is true of the proteins mentioned in the last sentence?`,
      [
        'They lack a fixed three-dimensional shape in water.',
        'They are found in every organism that survives drying.',
        'They appear to produce an effect like the one attributed to trehalose.',
      ],
      [1, 3],
      `The last sentence says the proteins “lack a fixed three-dimensional shape in water” (A) and “appear to form a similar protective glass,” similar, that is, to the glass that trehalose is thought to form (C). B is wrong: the proteins are described only as “in these animals,” the tardigrades, and the sentence's point is that different lineages reach the same result by <i>different</i> chemical means, so the proteins cannot be universal.`,
    ),
    tf(
      `Based on the passage, indicate whether each statement is true or false.`,
      [
        ['Some animals that survive drying can resume activity within hours of being rewetted.', true],
        [
          'The trehalose explanation ran into difficulty because trehalose was found to damage membranes.',
          false,
        ],
        [
          'The passage suggests that unrelated organisms may protect their cells in physically similar ways.',
          true,
        ],
        ['According to the passage, tardigrades accumulate more trehalose than any other animal.', false],
      ],
      `The first statement is true: the second sentence says these animals “resume normal activity within hours of being rewetted.” The second statement is false: the difficulty was that several tardigrade species contain little or no trehalose; the passage says trehalose is thought to <i>protect</i> membranes. The third statement is true: the last sentence says “different lineages have arrived at the same physical solution by different chemical means.” The fourth statement is false and reverses the passage, which says several tardigrade species contain little or no trehalose.`,
    ),
  ]),
  fitb(
    `The new biography is less a (i) ________ of the senator's achievements than a (ii) ________ of them: page after page questions whether the reforms credited to him were really his.`,
    [
      [['celebration', 'translation', 'forgery'], 1],
      [['tribute', 'scrutiny', 'recitation'], 2],
    ],
    `The part after the colon shows that the book is sceptical: it “questions whether the reforms credited to him were really his.” Blank (ii) must name that sceptical treatment, so <i>scrutiny</i> fits; a <i>tribute</i> would praise the reforms, and a <i>recitation</i> would merely list them. The structure “less an X than a Y” needs X to contrast with scrutiny, which <i>celebration</i> does: a celebration would take the senator's credit for granted. A biography cannot be a <i>translation</i> or a <i>forgery</i> of someone's achievements, so neither makes sense in the sentence.`,
  ),
  completion(
    `Because the findings of the small pilot study were merely ________, the researchers cautioned journalists against treating them as proof that the drug works.`,
    ['conclusive', 'fraudulent', 'redundant', 'suggestive', 'irrelevant'],
    4,
    `The researchers warn that the findings are not proof, and “merely” tells us the blank names something weaker than proof: <i>suggestive</i> results point toward a conclusion without establishing it. <i>Conclusive</i> is the opposite. <i>Fraudulent</i> findings would call for retraction, not for a caution against overstating them, and “merely fraudulent” is not a sensible phrase. <i>Redundant</i> and <i>irrelevant</i> findings would not tempt anyone to treat them as proof that the drug works.`,
  ),
  equivalence(
    `Linguists once dismissed the speech of the island's fishing communities as a ________ form of the mainland language, but closer study revealed a rich and fully systematic grammar of its own.`,
    ['corrupt', 'debased', 'vibrant', 'archaic', 'standard', 'complex'],
    [1, 2],
    `“Dismissed” and the contrast with “a rich and fully systematic grammar” show that the linguists had regarded the speech as a degraded, disordered version of the mainland language. <i>Corrupt</i> and <i>debased</i> both express this and produce sentences alike in meaning. <i>Vibrant</i> and <i>complex</i> are compliments, at odds with “dismissed.” <i>Standard</i> would make the island speech the norm rather than a deviation. <i>Archaic</i> (old-fashioned) is the tempting choice, but the later discovery of a systematic grammar answers a charge of disorder, not of age, and no other choice means what <i>archaic</i> means.`,
  ),
  fitb(
    `In the eighteenth century the comet's predicted return was regarded less as a (i) ________ event than as a vindication of theory: its appearance on schedule showed that celestial motions, far from being (ii) ________, obeyed the same laws as falling apples.`,
    [
      [['predictable', 'portentous', 'commercial'], 2],
      [['capricious', 'regular', 'terrestrial'], 1],
    ],
    `The colon explains the vindication: the comet arrived on schedule, showing that the heavens obey fixed laws. “Far from being (ii)” needs the opposite of law-governed, and <i>capricious</i> (ruled by whim) fits; <i>regular</i> says the same thing as obeying laws, so “far from being regular” contradicts itself, and “far from being <i>terrestrial</i>, obeyed the same laws as falling apples” reverses the logic. Blank (i) names the older, non-scientific way of seeing a comet, as an omen: <i>portentous</i>. A <i>predictable</i> event is just what the vindication shows the comet to be, so it cannot be the view the sentence sets aside, and <i>commercial</i> has no place here.`,
  ),
  ...onPassage(rotation, [
    mc(
      `The author mentions the outer planets of the solar system primarily in order to`,
      [
        'show that galaxies and the solar system contain similar amounts of matter',
        'provide evidence that the solar system is embedded in a halo of dark matter',
        'explain why the stars at the edge of a galaxy are dim',
        'contrast the ordinary law of gravity with the modified law that a minority of physicists has proposed for the outskirts of galaxies',
        'illustrate the pattern of orbital speeds that would be expected if a galaxy’s mass lay where its light is',
      ],
      5,
      `The first sentence uses the solar system as a familiar case: where mass is concentrated at the centre, outer bodies orbit more slowly. The comparison shows what astronomers <i>expected</i> to find in galaxies, which sets up the surprise of the next two sentences. The passage never compares the masses of galaxies and the solar system, never places the solar system in a halo, and says nothing about why edge stars are dim. Modified gravity appears only later and is not linked to the planets.`,
    ),
    sas(
      `Select the sentence in which the author names a specific kind of observation that the proposed change to the law of gravity has had difficulty explaining.`,
      rotation.sentences,
      6,
      `The sixth sentence says the modification “has struggled to explain observations on larger scales, such as the way light is bent as it passes through clusters of galaxies”: a specific kind of observation. The fifth sentence introduces the proposal but names no difficulty. The seventh sentence implies that the halo hypothesis does better overall, but it names no particular observation. The third sentence describes the flat speeds, which the modification explains well rather than poorly.`,
    ),
    selectAll(
      `It can be inferred from the passage that the matter in the proposed halo`,
      [
        'cannot be detected by any light it gives off',
        'extends beyond the region where most of a galaxy’s starlight is detected',
        'would cause the outermost stars to orbit more slowly than the inner ones',
      ],
      [1, 2],
      `A applies: the halo matter “emits no light.” B applies: the halo is proposed to explain why speeds stay high “even where almost no starlight was detected,” so its mass must lie out where the starlight has faded, beyond the bright part of the galaxy. C does not apply and is the reverse of the truth: slower outer orbits are what astronomers expected and did <i>not</i> find; the halo is proposed precisely to explain why the outer speeds do not fall.`,
    ),
    dc(
      `Consider the two explanations of galaxy rotation described in the passage. In the first column, select the statement that, if true, would most support the halo hypothesis; in the second column, the statement that would most support the proposed modification of gravity. Select one statement in each column.`,
      ['Supports the halo hypothesis', 'Supports modified gravity', 'Statement'],
      [
        'In a large sample of galaxies, the outer rotation speed of each can be predicted precisely from its visible matter alone, using a single formula that follows from the modified law of gravity.',
        'Stars near the centres of spiral galaxies are, on average, older than stars near their edges.',
        'In a pair of colliding galaxy clusters, light is bent most strongly around regions that contain little visible matter, as would be expected if unseen matter had separated from the visible gas.',
        'The orbital speeds described in the passage were measured from shifts in the wavelength of light from stars and gas.',
      ],
      3,
      1,
      `The third statement supports the halo hypothesis: bending of light concentrated where there is little visible matter points to unseen mass, and it concerns exactly the large-scale lensing the passage says modified gravity struggles with. The first statement supports modified gravity: if visible matter alone predicts each galaxy's rotation through the modified law, no unseen halo is needed to account for it. The second statement concerns the ages of stars, which neither explanation addresses, and the fourth describes the measurement method, which both sides accept.`,
    ),
  ]),
  fitb(
    `Critics who hear the composer's late quartets as merely (i) ________ overlook how carefully their apparent disorder is organized: the abrupt shifts of key and tempo that seem (ii) ________ on first hearing turn out, on closer study, to follow a (iii) ________ plan.`,
    [
      [['serene', 'derivative', 'incoherent'], 3],
      [['inevitable', 'arbitrary', 'familiar'], 2],
      [['deliberate', 'haphazard', 'improvised'], 1],
    ],
    `The critics mistake “apparent disorder” for real disorder, so they hear the quartets as <i>incoherent</i>; <i>serene</i> and <i>derivative</i> do not describe disorder at all. The abrupt shifts “seem” one way on first hearing and prove otherwise later, so they seem <i>arbitrary</i>; <i>inevitable</i> and <i>familiar</i> would leave no surprise for closer study to reveal. What closer study reveals is careful organization, a <i>deliberate</i> plan; <i>haphazard</i> and <i>improvised</i> contradict “how carefully their apparent disorder is organized.”`,
  ),
  equivalence(
    `The diplomat's memoir is strikingly ________: he concedes errors that his critics never discovered and credits rivals whom he might easily have ignored.`,
    ['forthright', 'disingenuous', 'tendentious', 'candid', 'reticent', 'bombastic'],
    [1, 4],
    `Admitting errors nobody had found and giving credit to rivals show honesty and openness, which <i>forthright</i> and <i>candid</i> both name; the two produce sentences alike in meaning. <i>Disingenuous</i> (falsely sincere) and <i>tendentious</i> (slanted to promote a cause) say the opposite. <i>Reticent</i> (reluctant to reveal) contradicts conceding undiscovered errors. <i>Bombastic</i> describes inflated language, which the sentence does not mention.`,
  ),
  ...onPassage(ballot, [
    mmc(
      [
        {
          prompt: `This question has three parts. Select one answer for each part.<br><br>Part 1. The primary purpose of the passage is to`,
          choices: [
            'defend the reformers’ claim that the secret ballot ended vote buying',
            'trace the spread of the secret ballot from state to state',
            'evaluate competing explanations of a historical trend',
            'argue that Southern lawmakers were chiefly responsible for the fall in turnout',
            'show that nineteenth-century elections were more honest than is usually believed',
          ],
          answer: 3,
        },
        {
          prompt: `Part 2. The author's attitude toward the two interpretations described in the second paragraph is best described as`,
          choices: [
            'wholly dismissive of both',
            'partial acceptance of each',
            'unreserved endorsement of the first',
            'unreserved endorsement of the second',
            'a studied neutrality that declines to judge either',
          ],
          answer: 2,
        },
        {
          prompt: `Part 3. The sentence beginning “Vote buying was real” serves to`,
          choices: [
            'introduce a third interpretation that the author rejects',
            'summarize the arguments of the reformers',
            'concede that the first interpretation is correct after all',
            'give evidence that limits how much each interpretation can explain',
            'explain why the secret ballot was adopted',
          ],
          answer: 4,
        },
      ],
      `Part 1: the passage sets out a trend (falling turnout), presents two interpretations of it and weighs them, so its purpose is to evaluate competing explanations. It neither defends the reformers nor traces the ballot's spread; Southern lawmakers are part of one interpretation, which the author says cannot stand alone; and the passage does not argue that elections were honest.<br><br>Part 2: the author says “Neither reading … can stand entirely alone” and then grants each a real but limited role (vote buying “was real”; the South saw the steepest fall). That is partial acceptance of each, not dismissal or endorsement of either. It is not neutrality either, since the author does judge both.<br><br>Part 3: the sentence shows that vote buying was too limited to explain the whole decline and that the reading requirement cannot explain the Northern decline: evidence that limits each interpretation. The third view follows in the next sentence and is the author's own, not a rejected one; the sentence does not summarize the reformers, concede that the first interpretation is right, or explain why the ballot was adopted.`,
    ),
    mc(
      `It can be inferred from the passage that, under the system of party-printed ballots,`,
      [
        'ballots were printed at public expense',
        'voters had to read a long list of candidates without help',
        'turnout was lower than it later became under the official ballot',
        'the choice a voter made could often be seen by others',
        'vote buying was the main reason most citizens went to the polls',
      ],
      4,
      `The reformers argued that under the new ballot a purchaser “could no longer watch a paid voter deposit a ballot of a conspicuous colour”; so under the old system party ballots were recognizable and a voter's choice could be observed. Printing at public expense and reading a long list without help are features of the <i>new</i> official ballot. Turnout fell after the change, so it had been higher before, not lower. The author says vote buying was “too limited to account for the whole decline,” which rules out its being the main reason most citizens voted.`,
    ),
    selectAll(
      `The passage suggests which of the following about the fall in turnout in Northern states with high literacy?`,
      [
        'It is one reason the author gives for thinking that the second interpretation cannot stand alone.',
        'It was steeper than the fall in the Southern states whose ballots were deliberately complex.',
        'It shows that the reformers’ promise to end vote buying was insincere.',
      ],
      [1],
      `A applies: the author says “the reading requirement does not explain why turnout also fell in Northern states with high literacy,” which is part of the case that neither reading stands alone, and the reading requirement is the second interpretation. B does not apply: the passage says that in the Southern states with complex ballots “the fall in turnout was steepest.” C does not apply: nothing in the passage concerns the reformers' sincerity, and the Northern decline is not linked to vote buying at all.`,
    ),
  ]),
];
