// Verbal reasoning set qs-19: questions in the order they are taken, easy to hard.
import { completion, dc, equivalence, fitb, mc, mmc, onPassage, passage, sas, selectAll } from './kinds.mjs';

const anchoring = passage([
  [
    `In a well-known kind of experiment, people are first asked whether some quantity, such as the length of a famous river, is larger or smaller than a number that has plainly been chosen at random, perhaps by the spin of a wheel.`,
    `They are then asked for their own estimate.`,
    `Although the participants know that the first number is arbitrary, those who saw a high number give markedly higher estimates than those who saw a low one.`,
    `Psychologists call this anchoring.`,
    `What makes it remarkable is its persistence: the effect remains even when participants are warned about it in advance, and it appears among experts as well, as when real estate agents valuing a house are swayed by an asking price that has been deliberately inflated.`,
  ],
]);

const ostracism = passage([
  [
    `For most of the fifth century BCE, the citizens of Athens had at their disposal an unusual political weapon.`,
    `Once a year the assembly decided whether to hold an ostracism; if it chose to, each citizen who wished to vote scratched a name on a fragment of broken pottery, and the man named most often, provided enough votes had been cast, was required to leave the city for ten years.`,
    `He was accused of no crime, was given no trial, and kept his property, which he could reclaim on his return.`,
    `Ancient writers presented the practice as a safeguard against tyranny, a way of removing a man who had grown too powerful before he could overthrow the democracy.`,
    `Modern historians have noticed, however, that many of the men ostracized were not aspiring tyrants but leaders of one side in a bitter rivalry, and that the vote often served to settle a contest between two politicians by removing one of them.`,
    `The practice fell out of use late in the century, reportedly after two rivals, each facing possible exile, joined forces to direct the vote against a third man.`,
    `That episode suggests that ostracism worked only so long as politicians did not learn to manipulate it.`,
  ],
]);

const concrete = passage([
  [
    `Modern concrete is one of the most successful building materials ever devised, yet sea walls built of it often need major repairs within a few decades.`,
    `Some Roman harbour structures, by contrast, have stood in seawater for roughly two thousand years.`,
    `The difference has prompted a good deal of research, and two findings stand out.`,
    `First, Roman builders mixed lime with volcanic ash, and in seawater this mixture slowly grows new mineral crystals within the concrete's pores, so that the material may actually become more cohesive with age instead of weaker.`,
    `Second, Roman concrete often contains small white lumps of lime that were long dismissed as evidence of careless mixing; recent work suggests that they may instead act as reservoirs, supplying material that fills cracks when water seeps in.`,
  ],
  [
    `It does not follow that modern builders should simply return to Roman recipes.`,
    `The Roman mixture gains strength slowly and never reaches the strength of modern concrete, which is why it was used in massive walls rather than in slender columns or long spans.`,
    `Much of the decay of modern structures, moreover, comes not from the concrete itself but from the steel bars embedded within it, which rust and expand; the Romans used no such reinforcement.`,
    `The more promising lesson may be that durability, and not only initial strength, deserves a place among the properties engineers design for.`,
  ],
]);

export default [
  completion(
    `Despite the storm's ________ forecast, the damage turned out to be minor, limited to a few fallen branches.`,
    ['dire', 'cheerful', 'accurate', 'brief', 'vague'],
    1,
    `“Despite” sets the forecast against minor damage, so the forecast must have predicted something severe: it was <i>dire</i>. A <i>cheerful</i> forecast would agree with the outcome, leaving nothing for “despite” to contrast. An <i>accurate</i> forecast would also have matched the minor damage. Whether a forecast was <i>brief</i> or <i>vague</i> says nothing about the severity it predicted.`,
  ),
  completion(
    `The museum's new wing is a deliberate ________ with the old building: where the original is ornate stone, the addition is plain glass and steel.`,
    ['replica', 'continuation', 'contrast', 'compromise', 'disguise'],
    3,
    `The colon explains the blank with a pair of opposites, ornate stone against plain glass and steel, so the wing is a deliberate <i>contrast</i>. A <i>replica</i> or a <i>continuation</i> would resemble the old building. A <i>compromise</i> would blend the two styles rather than oppose them, and nothing is being hidden, as <i>disguise</i> would require.`,
  ),
  equivalence(
    `The recipe is deceptively ________: it has only four ingredients, but getting the timing right takes years of practice.`,
    ['elaborate', 'simple', 'expensive', 'straightforward', 'delicious', 'modern'],
    [2, 4],
    `“Deceptively” means the recipe looks one way and is another. With only four ingredients it looks easy, yet it takes years to master, so it is deceptively <i>simple</i> or <i>straightforward</i>, two words that give sentences alike in meaning. <i>Elaborate</i> describes what the recipe really is, not what it appears to be. <i>Expensive</i>, <i>delicious</i> and <i>modern</i> have nothing to do with the gap between four ingredients and years of practice.`,
  ),
  equivalence(
    `Rather than ________ the rival theory outright, the author acknowledges its strengths before explaining why she finds it incomplete.`,
    ['endorsing', 'summarizing', 'dismissing', 'adopting', 'rejecting', 'examining'],
    [3, 5],
    `The author finds the theory incomplete but grants its strengths, which is the opposite of setting it aside at once. <i>Dismissing</i> and <i>rejecting</i> the theory “outright” both describe that and produce sentences alike in meaning. <i>Endorsing</i> and <i>adopting</i> form a pair too, but the author does not accept the theory; she finds it incomplete. <i>Summarizing</i> and <i>examining</i> are not the opposite of acknowledging strengths, and both sit oddly with “outright.”`,
  ),
  ...onPassage(anchoring, [
    mc(
      `According to the passage, anchoring is remarkable chiefly because`,
      [
        'it occurs only when the first number is high',
        'it persists even when people have been warned about it',
        'it affects experts more strongly than other people',
        'it depends on numbers chosen by the spin of a wheel',
        'it disappears once people give their own estimate',
      ],
      2,
      `The last sentence says, “What makes it remarkable is its persistence: the effect remains even when participants are warned about it in advance.” The effect works in both directions, low numbers pulling estimates down as high ones pull them up. Experts are said to be affected “as well,” not more strongly. The wheel is only one example of a random source, and the effect shows up in the estimates themselves rather than disappearing when they are given.`,
    ),
    selectAll(
      `The passage indicates which of the following about the participants in the experiments it describes?`,
      [
        'They knew that the first number they were shown was arbitrary.',
        'Those shown a low number gave lower estimates than those shown a high number.',
        'Those who were experts were not affected by the first number.',
      ],
      [1, 2],
      `A applies: the third sentence says “the participants know that the first number is arbitrary.” B applies: those who saw a high number gave “markedly higher estimates than those who saw a low one,” which is the same comparison stated from the other side. C does not apply: the last sentence says the effect “appears among experts as well.”`,
    ),
    mc(
      `The example of the real estate agents serves primarily to`,
      [
        'show that inflated asking prices are common',
        'explain how the experiments with the wheel were designed',
        'suggest that experts are more easily misled than other people',
        'contrast the behaviour of experts with that of ordinary participants',
        'show that expertise does not protect against anchoring',
      ],
      5,
      `The agents appear in the sentence about the persistence of anchoring, as evidence that “it appears among experts as well”: even people who value houses for a living are swayed by an arbitrary figure. The passage does not say how common inflated prices are, and the example has nothing to do with how the experiments were designed. The point is that experts behave <i>like</i> other participants, not more gullibly and not differently.`,
    ),
  ]),
  fitb(
    `The old textbook presented the nation's founding as a story of (i) ________, in which wise leaders agreed on every principle; newer accounts emphasize instead the bitter (ii) ________ that nearly prevented the constitution from being adopted at all.`,
    [
      [['conflict', 'consensus', 'conquest'], 2],
      [['celebrations', 'alliances', 'disputes'], 3],
    ],
    `The clause “in which wise leaders agreed on every principle” defines blank (i): a story of <i>consensus</i>. <i>Conflict</i> is what the newer accounts stress, and <i>conquest</i> has nothing to do with agreement among leaders. “Instead” and “bitter” signal the opposite in blank (ii), and only <i>disputes</i> could nearly prevent a constitution from being adopted; <i>celebrations</i> are not bitter, and <i>alliances</i> would help adoption rather than threaten it.`,
  ),
  completion(
    `The professor's lectures were notoriously ________, wandering from topic to topic so freely that students often could not say afterwards what the subject had been.`,
    ['concise', 'rigorous', 'solemn', 'digressive', 'punctual'],
    4,
    `Lectures that wander “from topic to topic” are <i>digressive</i>. <i>Concise</i> and <i>rigorous</i> lectures would stay on their subject, the opposite of the description. <i>Solemn</i> describes tone and <i>punctual</i> describes timing; neither explains why students could not tell what the subject had been.`,
  ),
  equivalence(
    `The critic's praise was ________ at best: she called the novel “competent” and then spent three paragraphs listing its faults.`,
    ['effusive', 'lukewarm', 'sincere', 'unqualified', 'belated', 'tepid'],
    [2, 6],
    `Calling a novel merely “competent” and then listing its faults is faint praise, and “at best” confirms that the praise was weak. <i>Lukewarm</i> and <i>tepid</i> both mean half-hearted and produce sentences alike in meaning. <i>Effusive</i> and <i>unqualified</i> say the opposite. <i>Sincere</i> and <i>belated</i> do not describe how strong the praise was, and “sincere at best” makes little sense.`,
  ),
  fitb(
    `Far from (i) ________ the excavation's findings, the radiocarbon dates (ii) ________ them, placing the settlement in exactly the period that the pottery styles had suggested.`,
    [
      [['confirming', 'publishing', 'undermining'], 3],
      [['corroborated', 'contradicted', 'delayed'], 1],
    ],
    `The dates place the settlement “in exactly the period that the pottery styles had suggested,” so they support the findings: they <i>corroborated</i> them. “Far from” needs the opposite in blank (i), <i>undermining</i>. The pair <i>confirming</i> … <i>contradicted</i> reverses the logic and clashes with the agreement described at the end. <i>Publishing</i> and <i>delayed</i> are not things that dates do to findings and are not opposites of each other.`,
  ),
  ...onPassage(ostracism, [
    mc(
      `According to the passage, a man who had been ostracized`,
      [
        'was first tried before the assembly',
        'lost his property to the city',
        'was exiled for the rest of his life',
        'kept his property and could reclaim it when he returned',
        'had been found guilty of plotting to make himself tyrant of the city',
      ],
      4,
      `The third sentence says that the ostracized man “was accused of no crime, was given no trial, and kept his property, which he could reclaim on his return.” That rules out a trial, the loss of property and any finding of guilt. The exile lasted ten years, not for life.`,
    ),
    sas(
      `Select the sentence that describes a specific episode the author uses to support a conclusion about the limits of ostracism.`,
      ostracism.sentences,
      6,
      `The sixth sentence describes a single episode, two rivals joining forces to turn the vote against a third man, and the seventh draws the conclusion from it: “That episode suggests that ostracism worked only so long as politicians did not learn to manipulate it.” The seventh sentence states the conclusion rather than the episode. The fifth sentence describes a general pattern noticed by historians, not a specific episode, and it concerns the purpose the vote served rather than the limits of the practice.`,
    ),
    dc(
      `Consider the view of the modern historians described in the fifth sentence. In the first column, select the statement that, if true, would most support that view; in the second column, the statement that would most weaken it. Select one statement in each column.`,
      ['Supports the view', 'Weakens the view', 'Statement'],
      [
        'The pottery fragments used as ballots came from ordinary household vessels.',
        'Most of the men who were ostracized had, shortly before their exile, been gathering armed followers and seeking sole control of the city.',
        'The surviving fragments from a single ostracism are inscribed overwhelmingly with the names of two prominent rival politicians.',
        'Men who returned to Athens after ten years of exile could reclaim their property.',
      ],
      3,
      2,
      `The historians hold that the vote often settled a contest between two politicians rather than removing would-be tyrants. Ballots from one ostracism naming overwhelmingly two rivals (third statement) show the vote working as a contest between two men, so it supports the view. If most ostracized men had been gathering armed followers and seeking sole control (second statement), they were aspiring tyrants after all, which weakens the view. Where the pottery came from and the return of property bear on neither the purpose of the vote nor the kind of men it removed.`,
    ),
    mc(
      `It can be inferred from the passage that the two rivals mentioned in the sixth sentence`,
      [
        'feared that, if they did not cooperate, one of them might be exiled',
        'were both aspiring tyrants who hoped to use the vote to overthrow the democracy',
        'proposed that ostracism be abolished',
        'had each been tried and acquitted by the assembly',
        'had each been ostracized before',
      ],
      1,
      `The rivals were “each facing possible exile” and “joined forces to direct the vote against a third man”: by cooperating, each escaped the risk that the vote would fall on him. The passage does not call them aspiring tyrants, and in the historians' account rivals were typically not. The practice “fell out of use” after the episode; nothing says the rivals proposed abolishing it. Ostracism involved no trial, and nothing suggests either man had been ostracized before.`,
    ),
  ]),
  fitb(
    `Early naturalists regarded the bird's elaborate courtship dance as (i) ________ ornament; later researchers found that females choose mates partly by how precisely males perform it, so that what looked like (ii) ________ display is, in effect, a (iii) ________ of the dancer's fitness.`,
    [
      [['adaptive', 'gratuitous', 'predatory'], 2],
      [['strenuous', 'inherited', 'idle'], 3],
      [['disguise', 'signal', 'cause'], 2],
    ],
    `The sentence contrasts the naturalists' view with what researchers later found: the dance matters because females judge males by it. The earlier view must therefore have been that the dance served no purpose, so blanks (i) and (ii) both express purposelessness: <i>gratuitous</i> ornament, <i>idle</i> display. <i>Adaptive</i> states the later finding, not the view it overturned, and <i>predatory</i> makes no sense for a courtship dance. A <i>strenuous</i> or <i>inherited</i> display could still have a purpose, so neither sets up the contrast with “in effect.” Because females read fitness from the dance, it is a <i>signal</i> of fitness; it does not hide fitness, as <i>disguise</i> would, and it cannot be its <i>cause</i>.`,
  ),
  equivalence(
    `Though the envoy's manner was unfailingly ________, his dispatches home revealed a contempt for his hosts that he never allowed them to see.`,
    ['brusque', 'cordial', 'candid', 'haughty', 'gracious', 'mercurial'],
    [2, 5],
    `“Though” sets his manner against the contempt he hid, so his manner must have been warm and polite. <i>Cordial</i> and <i>gracious</i> both say so and produce sentences alike in meaning. <i>Brusque</i> and <i>haughty</i> would have shown the contempt the sentence says he concealed. <i>Candid</i> is ruled out because he hid his real opinion, and <i>mercurial</i> (changeable) contradicts “unfailingly.”`,
  ),
  ...onPassage(concrete, [
    mmc(
      [
        {
          prompt: `This question has three parts. Select one answer for each part.<br><br>Part 1. The primary purpose of the passage is to`,
          choices: [
            'argue that modern builders should return to Roman recipes',
            'describe how Roman harbours were designed',
            'explain why a material has lasted and consider what lesson it offers',
            'criticize modern engineers for using steel reinforcement',
            'trace the history of concrete from Roman times to the present',
          ],
          answer: 3,
        },
        {
          prompt: `Part 2. The passage mentions the “small white lumps of lime” as an example of`,
          choices: [
            'evidence that Roman builders mixed their concrete carelessly',
            'a feature once taken for a flaw that may serve a useful purpose',
            'a cause of decay in modern concrete',
            'a mineral that forms slowly in seawater',
            'a material that rusts and expands',
          ],
          answer: 2,
        },
        {
          prompt: `Part 3. The author's attitude toward the idea that modern builders should simply return to Roman recipes is best described as`,
          choices: [
            'enthusiastic support',
            'indifference',
            'hostility toward any study of ancient building methods',
            'uncertainty, since the research is too new to judge',
            'scepticism, because the Roman mixture has drawbacks that limit its uses',
          ],
          answer: 5,
        },
      ],
      `Part 1: the first paragraph explains why some Roman concrete has lasted so long, and the second asks what modern builders should learn from it. The passage explicitly rejects a simple return to Roman recipes, describes a material rather than harbour design, treats steel as one cause of decay rather than a fault to criticize, and traces no history.<br><br>Part 2: the lumps “were long dismissed as evidence of careless mixing” but “may instead act as reservoirs” that fill cracks: a supposed flaw with a useful role. Careless mixing is the old view the passage reports, not its own. Rusting and expanding describes the steel in modern concrete, and the new crystals, not the lumps, are what grow in seawater.<br><br>Part 3: the author says “It does not follow” that builders should return to Roman recipes and gives reasons: the mixture gains strength slowly and never reaches the strength of modern concrete. That is reasoned scepticism. The author plainly values the research, so the attitude is not hostility to ancient methods or indifference, and the author's judgement is firm, not held back for lack of evidence.`,
    ),
    selectAll(
      `The passage suggests which of the following about the Roman harbour structures it describes?`,
      [
        'They would probably have decayed sooner if they had contained steel reinforcement.',
        'Their concrete may have become more cohesive during the centuries they have stood in seawater.',
        'Their concrete has reached the strength of modern concrete.',
      ],
      [1, 2],
      `A applies: the author says that much of the decay of modern structures comes from embedded steel, which rusts and expands, and notes that “the Romans used no such reinforcement,” which implies that its absence helps explain the Roman structures' long life. B applies: in seawater the Roman mixture “slowly grows new mineral crystals,” so that it “may actually become more cohesive with age.” C does not apply: the Roman mixture “never reaches the strength of modern concrete.”`,
    ),
    mc(
      `Which of the following best describes the relationship between the two paragraphs of the passage?`,
      [
        'The first poses a problem about a material, and the second offers a solution to it.',
        'The first describes a theory about a material, and the second refutes that theory.',
        'The first presents findings about a material; the second warns against drawing too simple a conclusion from them.',
        'The first describes the weaknesses of modern concrete; the second describes the strengths of Roman concrete.',
        'The second paragraph gives further evidence for the claim about modern concrete with which the first paragraph begins.',
      ],
      3,
      `The first paragraph reports two findings that explain the durability of Roman concrete. The second begins “It does not follow that modern builders should simply return to Roman recipes” and explains why, ending with a more modest lesson: a warning against an over-simple conclusion. The question raised in the first paragraph is answered within that paragraph, not by the second. Nothing is refuted, since the second paragraph accepts the findings. Both paragraphs discuss both kinds of concrete, and the first does not dwell on modern weaknesses, nor the second on Roman strengths. The second paragraph explains why modern structures decay, but its purpose is to qualify a conclusion, not to add evidence for the claim with which the first paragraph opens.`,
    ),
  ]),
];
