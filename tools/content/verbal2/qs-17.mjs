// Verbal reasoning set qs-17: questions in the order they are taken, easy to hard.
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

const otters = passage([
  [
    `Along parts of the northern Pacific coast, the presence or absence of a single predator determines what the sea floor looks like.`,
    `Where sea otters are common, they keep the numbers of sea urchins low, and forests of kelp grow thickly, sheltering many kinds of fish and invertebrates.`,
    `Where otters have disappeared, urchins multiply and graze the kelp down to bare rock, producing what divers call an urchin barren.`,
    `Ecologists describe the otter as a keystone species: one whose effect on its community is far larger than its own abundance would suggest.`,
    `The term is useful, but it can mislead if it is taken to mean that a community depends on one species alone.`,
    `In some places urchin numbers are also held down by disease or by other predators, and where these checks are strong, the loss of otters has made comparatively little difference.`,
  ],
]);

const tuning = passage([
  [
    `An interval sounds smoothest when the frequencies of its two notes stand in a simple ratio, such as 3 to 2 for the fifth or 5 to 4 for the major third.`,
    `Unfortunately for the builders of keyboard instruments, these pure intervals do not fit together neatly: a chain of twelve pure fifths overshoots the note reached by seven octaves by a small but clearly audible amount.`,
    `Any tuning of a keyboard must therefore distribute this discrepancy somewhere.`,
    `Earlier systems favoured the keys most often used, tuning their intervals especially smoothly and leaving the leftover error in a few rarely used intervals, so that music in remote keys sounded so harsh that composers avoided those keys.`,
    `Equal temperament, which divides the octave into twelve identical steps, spreads the discrepancy evenly, making every key equally usable at the cost of leaving every interval except the octave slightly impure.`,
    `It is often said that Bach wrote his preludes and fugues in all twenty-four keys to demonstrate this system, but many scholars now believe he had in mind one of several “well” temperaments, in which every key was playable yet each retained a distinct character.`,
    `If they are right, the keys of his collection were meant to sound different from one another, a variety that modern equal-tempered instruments quietly erase.`,
  ],
]);

const parallax = passage([
  [
    `Among the strongest objections to the idea that the Earth moves around the Sun was one that its own defenders could not answer with evidence for nearly three centuries.`,
    `If the Earth travels in a vast orbit, then over the course of a year an observer views the nearby stars from different positions, and those stars should appear to shift slightly against the more distant background, just as a finger held at arm's length appears to jump when viewed first with one eye and then with the other.`,
    `No such shift, called parallax, could be detected.`,
    `The defenders of the moving Earth had only one reply: the stars must be so far away that the shift was too small to measure.`,
    `To their opponents, this looked like special pleading, an assumption adopted for no reason except to rescue the theory, and one that required the universe to be almost unimaginably large and mostly empty.`,
  ],
  [
    `The reply was nonetheless correct.`,
    `When a stellar parallax was finally measured in 1838, the shift proved to be smaller than the apparent width of a small coin seen from ten kilometres away, far beyond the reach of earlier instruments.`,
    `The episode is sometimes told as a story of stubborn critics proved wrong, but the critics' reasoning was sound.`,
    `An undetected effect is genuine evidence against a theory that predicts it, unless there is some independent reason to think the effect would be too small to see, and for much of the period in question no such reason was available.`,
  ],
]);

export default [
  completion(
    `The chef's menu was deliberately ________, offering only three dishes each evening so that every one could be prepared with care.`,
    ['extravagant', 'limited', 'varied', 'exotic', 'expensive'],
    2,
    `A menu of “only three dishes” is small by design, so <i>limited</i> fits, and “deliberately” matches the stated reason, care in preparation. <i>Extravagant</i> and <i>varied</i> contradict the small number of dishes. <i>Exotic</i> and <i>expensive</i> describe the kind or cost of the food, which the explanation after the comma does not mention.`,
  ),
  completion(
    `Because the region receives almost no rain for eight months of the year, its native plants have evolved remarkable ways to ________ water.`,
    ['waste', 'ignore', 'repel', 'conserve', 'release'],
    4,
    `Where rain is scarce for most of the year, plants survive by holding on to the water they get: they <i>conserve</i> it. <i>Waste</i> and <i>release</i> are the opposite of what a dry climate rewards. Plants in a drought have no reason to <i>repel</i> water, and they cannot <i>ignore</i> something they need.`,
  ),
  equivalence(
    `The senator's speech was so ________ that even her opponents admitted they had been moved by it.`,
    ['stirring', 'tedious', 'brief', 'rousing', 'hostile', 'technical'],
    [1, 4],
    `A speech that moves even the speaker's opponents is emotionally powerful. <i>Stirring</i> and <i>rousing</i> both describe such a speech and produce sentences alike in meaning. <i>Tedious</i> and <i>technical</i> speeches are not the kind that move an audience, a <i>hostile</i> one would hardly move opponents, and a <i>brief</i> speech is not, by being brief, moving.`,
  ),
  equivalence(
    `The new evidence does not ________ the theory so much as refine it, correcting its details while leaving its central claim intact.`,
    ['anticipate', 'overturn', 'ignore', 'popularize', 'refute', 'inspire'],
    [2, 5],
    `The sentence contrasts the blank with refining, and explains that the evidence leaves the theory's “central claim intact.” The blank must therefore name what happens when a central claim does not survive: the theory is overthrown. <i>Overturn</i> and <i>refute</i> both say this and give sentences alike in meaning. Evidence cannot <i>anticipate</i> or <i>inspire</i> a theory that already exists, evidence that corrects a theory's details has not <i>ignored</i> it, and <i>popularize</i> has nothing to do with correcting details.`,
  ),
  ...onPassage(otters, [
    mc(
      `According to the passage, an urchin barren forms when`,
      [
        'sea urchins, no longer kept in check by otters, graze the kelp down to bare rock',
        'kelp forests grow so thickly that they shade out the other plants and animals of the sea floor',
        'disease kills off the sea urchins in an area',
        'sea otters eat the kelp faster than it can grow',
        'fish and invertebrates abandon a kelp forest',
      ],
      1,
      `The third sentence says that where otters have disappeared, “urchins multiply and graze the kelp down to bare rock, producing what divers call an urchin barren.” Thick kelp is what exists where otters are common, the opposite of a barren. Disease is mentioned as something that keeps urchin numbers <i>down</i>, which prevents barrens. Otters eat urchins, not kelp, and the passage never says that fish leave the forest.`,
    ),
    tf(
      `Based on the passage, indicate whether each statement is true or false.`,
      [
        ['Kelp forests give shelter to many kinds of animals.', true],
        [
          'The passage states that sea otters are the most numerous predators along the northern Pacific coast.',
          false,
        ],
        [
          'According to the passage, the loss of otters has had the same effect wherever it has occurred.',
          false,
        ],
        ['The author regards the term “keystone species” as useful.', true],
      ],
      `The first statement is true: the kelp forests shelter “many kinds of fish and invertebrates.” The second statement is false: the passage says nothing about otters' numbers, and the definition of a keystone species, whose effect is “far larger than its own abundance would suggest,” implies that such a species need not be numerous. The third statement is false: where disease or other predators check the urchins, the loss of otters “has made comparatively little difference.” The fourth statement is true: the author says, “The term is useful.”`,
    ),
    mc(
      `The author's attitude toward the term “keystone species” is best described as`,
      [
        'dismissive, because the term has no place in scientific work',
        'enthusiastic, because the term shows that a community depends on one species alone',
        'approving, but wary of a misleading way of understanding it',
        'uncertain, because the effects of otters have never been measured',
        'hostile, because the term exaggerates the importance of predators',
      ],
      3,
      `The author calls the term “useful” but warns that “it can mislead if it is taken to mean that a community depends on one species alone,” and then gives places where other checks on urchins make otters matter less. That is approval with a caution. The author is neither dismissive nor hostile, and the second choice describes exactly the reading the author warns against. The passage reports the effects of otters confidently, so nothing suggests the author is uncertain about them.`,
    ),
  ]),
  fitb(
    `The explorer's journals, long thought (i) ________, turned out to have been written years after the events they describe, and historians now treat their vivid details with (ii) ________.`,
    [
      [['fictional', 'anonymous', 'contemporaneous'], 3],
      [['reverence', 'caution', 'indifference'], 2],
    ],
    `The discovery is that the journals were written “years after the events,” so they had been thought to be written at the time: <i>contemporaneous</i>. Whether the journals were <i>fictional</i> or <i>anonymous</i> has nothing to do with when they were written, so neither sets up the discovery. Details written down long afterwards may be misremembered or embellished, so historians now treat them with <i>caution</i>. <i>Reverence</i> would be the attitude the discovery undermined, and <i>indifference</i> is not a considered response to details that may still be partly accurate.`,
  ),
  completion(
    `Although the treatment produced dramatic improvement in a few patients, its overall effect across the trial was ________, barely distinguishable from that of the placebo.`,
    ['remarkable', 'harmful', 'immediate', 'permanent', 'negligible'],
    5,
    `“Although” contrasts a few dramatic cases with the overall result, and the phrase “barely distinguishable from that of the placebo” defines the blank: the effect was too small to matter, <i>negligible</i>. <i>Remarkable</i> ignores the contrast. A <i>harmful</i> effect would differ from the placebo's, not match it. <i>Immediate</i> and <i>permanent</i> concern timing and duration, not size.`,
  ),
  equivalence(
    `Scholars have long found the poet's later work ________; its allusions are so private and its syntax so twisted that even devoted readers struggle to follow it.`,
    ['lucid', 'sentimental', 'impenetrable', 'prolific', 'tranquil', 'opaque'],
    [3, 6],
    `Private allusions and twisted syntax that defeat “even devoted readers” make the work hard to understand. <i>Impenetrable</i> and <i>opaque</i> both mean that and produce sentences alike in meaning. <i>Lucid</i> (clear) is the opposite. <i>Sentimental</i> and <i>tranquil</i> describe feeling and mood, not difficulty, and <i>prolific</i> describes a writer who produces much, not a body of work that is hard to follow.`,
  ),
  fitb(
    `The mayor's reputation for (i) ________ made her sudden reversal all the more (ii) ________; her opponents, who had long mocked her refusal to compromise, were left without a ready response.`,
    [
      [['flexibility', 'eloquence', 'steadfastness'], 3],
      [['startling', 'predictable', 'trivial'], 1],
    ],
    `Her opponents had mocked “her refusal to compromise,” so her reputation was for <i>steadfastness</i>; <i>flexibility</i> is the opposite, and <i>eloquence</i> has nothing to do with refusing to compromise. A reversal by someone known for never changing course is surprising, so it was all the more <i>startling</i>, which is why the opponents had no ready response. <i>Predictable</i> contradicts the reputation, and nothing suggests the reversal was <i>trivial</i>; if it had been, it would not have silenced her opponents.`,
  ),
  ...onPassage(tuning, [
    mc(
      `According to the passage, the chief advantage of equal temperament is that it`,
      [
        'makes every interval perfectly pure',
        'places the discrepancy in a few rarely used intervals',
        'gives each key a distinct character',
        'makes every key equally usable',
        'removes the discrepancy between twelve fifths and seven octaves',
      ],
      4,
      `The fifth sentence says equal temperament spreads the discrepancy evenly, “making every key equally usable.” It does so “at the cost of leaving every interval except the octave slightly impure,” so it does not make every interval pure, and it spreads the discrepancy rather than removing it. Placing the discrepancy in a few rarely used intervals describes the earlier systems, and giving each key a distinct character describes the well temperaments.`,
    ),
    sas(
      `Select the sentence in which the author describes an effect of modern tuning on the way an older composer's music is heard.`,
      tuning.sentences,
      7,
      `The last sentence says that if the scholars are right, the distinct character of the keys in Bach's collection is “a variety that modern equal-tempered instruments quietly erase”: an effect of modern tuning on how his music is heard. The fifth sentence describes the cost of equal temperament in general, without reference to any composer. The sixth sentence is about what Bach may have intended, not about modern instruments.`,
    ),
    mmc(
      [
        {
          prompt: `This question has two parts. Select one answer for each part.<br><br>Part 1. The second sentence of the passage serves primarily to`,
          choices: [
            'give an example of the simple ratios described in the first sentence',
            'identify a difficulty that arises from the intervals described in the first sentence',
            'describe the solution adopted by equal temperament',
            'explain why composers avoided remote keys',
            'cast doubt on the claim made in the first sentence',
          ],
          answer: 2,
        },
        {
          prompt: `Part 2. The author's attitude toward the claim that Bach wrote his collection to demonstrate equal temperament is best described as`,
          choices: [
            'full acceptance',
            'certainty that the claim is false',
            'indifference, since the question cannot be settled',
            'doubt, stopping short of declaring the claim false',
            'ridicule',
          ],
          answer: 4,
        },
      ],
      `Part 1: the first sentence describes pure intervals; the second begins “Unfortunately for the builders of keyboard instruments” and explains that these intervals do not fit together, a difficulty that every tuning must then deal with. It gives no new ratio, describes no solution, and does not yet mention remote keys. It does not doubt the first sentence; it accepts it and draws out a problem.<br><br>Part 2: the author introduces the claim with “It is often said” and sets against it the view of “many scholars,” which signals doubt. But the next sentence begins “If they are right,” so the author does not declare the claim false. The author is not indifferent, since the author goes on to draw a consequence from the scholars' view, and nothing in the tone is mocking.`,
    ),
    selectAll(
      `It can be inferred from the passage that the “well” temperaments mentioned in the sixth sentence`,
      [
        'allowed music to be played in every key',
        'made all keys sound alike',
        'left at least some intervals impure',
      ],
      [1, 3],
      `A applies: in the well temperaments “every key was playable.” B does not apply: each key “retained a distinct character,” which is why the keys of Bach's collection were meant to sound different. C applies: the passage says that pure intervals do not fit together and that “any tuning of a keyboard must therefore distribute this discrepancy somewhere,” so a well temperament, like every keyboard tuning, must leave some intervals impure.`,
    ),
  ]),
  fitb(
    `The planners' vision of the city was (i) ________: they imagined neighbourhoods sorted neatly by function, with homes in one district, offices in another and shops in a third. Their critics argued that such order was (ii) ________, since the very mixing of uses the planners sought to eliminate was what kept streets busy, safe and (iii) ________.`,
    [
      [['schematic', 'improvised', 'nostalgic'], 1],
      [['overdue', 'harmless', 'self-defeating'], 3],
      [['lively', 'deserted', 'dangerous'], 1],
    ],
    `The colon explains the vision: a city laid out neatly by function, like a diagram, so it was <i>schematic</i>. <i>Improvised</i> contradicts the neat plan, and nothing suggests the vision looked back to the past, as <i>nostalgic</i> would. The critics say that removing mixed uses destroys what kept streets busy and safe, so the pursuit of order defeats its own ends: it is <i>self-defeating</i>. <i>Overdue</i> and <i>harmless</i> are not criticisms of the kind the “since” clause supports. Blank (iii) joins “busy, safe and …,” a list of good qualities produced by mixed use, so <i>lively</i> fits; <i>deserted</i> contradicts “busy” and <i>dangerous</i> contradicts “safe.”`,
  ),
  equivalence(
    `The minister's reply was so ________ that reporters left the briefing unsure whether she had confirmed the rumour or denied it.`,
    ['equivocal', 'emphatic', 'belligerent', 'noncommittal', 'conciliatory', 'unequivocal'],
    [1, 4],
    `Reporters who cannot tell whether a rumour was confirmed or denied heard a reply that avoided taking a position. <i>Equivocal</i> and <i>noncommittal</i> both describe such a reply and produce sentences alike in meaning. <i>Emphatic</i> and <i>unequivocal</i> are the opposite: a forceful, clear reply would leave no doubt. A <i>belligerent</i> or <i>conciliatory</i> reply describes the minister's tone toward the reporters, and either could still be perfectly clear.`,
  ),
  ...onPassage(parallax, [
    mc(
      `The author mentions a finger held at arm's length in order to`,
      [
        'show that parallax can be observed only with precise instruments',
        'illustrate, with a familiar experience, the shift that a moving Earth should produce',
        'suggest that the stars are closer than they appear',
        'explain why the critics rejected the idea that the Earth moves',
        'describe how astronomers finally measured a stellar parallax in 1838 using improved instruments',
      ],
      2,
      `The finger appears in the sentence that explains what parallax is: a nearby object seems to shift against the background when it is seen from two positions, “just as a finger … appears to jump.” The comparison makes the predicted effect easy to picture. A finger's jump is seen with no instrument at all, so the first choice is wrong. The comparison says nothing about the stars' real distance, it is not offered as the critics' reason, and the measurement of 1838 is described in the second paragraph by a different comparison, the coin.`,
    ),
    dc(
      `Consider the author's claim that the critics' reasoning was sound. In the first column, select the statement that, if true, would most strengthen the claim; in the second column, the statement that would most weaken it. Select one statement in each column.`,
      ['Strengthens', 'Weakens', 'Statement'],
      [
        'The parallax first measured in 1838 was that of a relatively nearby star.',
        'Decades before any parallax was measured, astronomers had estimated the distances of stars by an independent method, and the estimates implied a shift too small for the instruments of the day.',
        'Some defenders of the moving Earth also held mistaken views about the shapes of the planets’ orbits.',
        'Before 1838, the only grounds for thinking the stars extremely distant came from the assumption that the Earth moves.',
      ],
      4,
      2,
      `The author's argument is that an undetected effect counts against a theory unless there is an independent reason to expect the effect to be too small to see. The fourth statement says there was no such independent reason, only the assumption being defended, so the defenders' reply really was special pleading and the critics were right to count the missing parallax as evidence: it strengthens the claim. The second statement supplies exactly the independent reason whose absence the argument needs, so critics who ignored it were reasoning badly: it weakens the claim. Which star was measured first, and what else the defenders got wrong, bear on neither side of the argument.`,
    ),
    mc(
      `The author would most likely agree with which of the following statements about the critics of the moving Earth?`,
      [
        'They refused to accept the measurement of 1838 once it had been made.',
        'They clung to an old theory out of stubbornness, refusing to weigh the evidence that the defenders of the moving Earth offered.',
        'Given the evidence available to them, they were justified in counting the absence of parallax against the moving Earth.',
        'They believed that the stars were very distant, but they denied that the Earth moved around the Sun.',
        'They would have accepted the moving Earth if the universe had been shown to be mostly empty.',
      ],
      3,
      `The author says that “the critics' reasoning was sound” and explains why: an undetected effect is real evidence against a theory that predicts it unless there is an independent reason to expect the effect to be too small. The critics had no such reason, so they were justified. The second choice is the popular story that the author rejects. The passage says nothing about how the critics responded in 1838. The critics doubted that the stars were as distant as the defenders needed, so the fourth choice reverses their view, and the fifth is speculation that the passage does not support.`,
    ),
  ]),
];
