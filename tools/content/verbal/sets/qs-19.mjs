// Verbal reasoning set qs-19: twenty questions in the order they are taken, easy to hard.
import { marked, passage } from '../../kinds.mjs';
import {
  argumentTable,
  passageSentence,
  readingChoice,
  readingParts,
  readingSelectAll,
  sentenceCompletion,
  sentenceEquivalence,
  textCompletion,
} from '../directions.mjs';

/**
 * Questions 5 to 7 share this single paragraph, and their rationales point into it by position and
 * by exact wording. The select-all rationale cites "the third sentence" for the participants
 * knowing the number is arbitrary, and both it and question 5 cite "the last sentence" for the
 * warning having no effect. Each array element is one sentence, so splitting, merging or inserting
 * one shifts those ordinals. The passage reports the high and low groups in one comparison, which
 * is why option B of the select-all can state it from the low side and still count as supported.
 * Rewording a quoted phrase means changing the italic quotations too.
 */
const anchoring = passage([
  [
    'In a well-known kind of experiment, people are first asked whether some quantity, such as the length of a famous river, is larger or smaller than a number that has plainly been chosen at random, perhaps by the spin of a wheel.',
    'They are then asked for their own estimate.',
    'Although the participants know that the first number is arbitrary, those who saw a high number give markedly higher estimates than those who saw a low one.',
    'Psychologists call this anchoring.',
    'What makes it remarkable is its persistence: the effect remains even when participants are warned about it in advance, and it appears among experts as well, as when real estate agents valuing a house are swayed by an asking price that has been deliberately inflated.',
  ],
]);

/**
 * The order and number of these seven sentences are part of the answer key. Question 12 asks about
 * "provided" in the second sentence, question 13 about the historians in the fifth and question 14
 * about the rivals in the sixth, while question 15 takes its answer from sentences[5]. Counting
 * from zero, index 5 is the sixth element, the one about two rivals turning the vote on a third
 * man, and the seventh draws the conclusion from it. A sentence added before that point would
 * leave the index on the historians' sentence and make the three ordinals in the question texts
 * wrong as well.
 */
const ostracism = passage([
  [
    'For most of the fifth century BCE, the citizens of Athens had at their disposal an unusual political weapon.',
    'Once a year the assembly decided whether to hold an ostracism; if it chose to, each citizen who wished to vote scratched a name on a fragment of broken pottery, and the man named most often, provided enough votes had been cast, was required to leave the city for ten years.',
    'He was accused of no crime, was given no trial, and kept his property, which he could reclaim on his return.',
    'Ancient writers presented the practice as a safeguard against tyranny, a way of removing a man who had grown too powerful before he could overthrow the democracy.',
    'Modern historians have noticed, however, that many of the men ostracized were not aspiring tyrants but leaders of one side in a bitter rivalry, and that the vote often served to settle a contest between two politicians by removing one of them.',
    'The practice fell out of use late in the century, reportedly after two rivals, each facing possible exile, joined forces to direct the vote against a third man.',
    'That episode suggests that ostracism worked only so long as politicians did not learn to manipulate it.',
  ],
]);

/**
 * The two inner arrays are two paragraphs, and the division matters to questions 18 to 20. Part 1
 * of question 18 rests on the first explaining why Roman concrete lasted and the second drawing
 * the lesson, so merging them would undercut its rationale. No question here cites a sentence by
 * number, but several depend on wording: part 2 quotes "small white lumps of lime" in its prompt,
 * and question 19 leaves its third option unstarred because the mixture "never reaches the
 * strength of modern concrete". The hedges "may" and "suggests" also count, since question 20 asks
 * what would weaken a suggestion, not an established fact.
 */
const concrete = passage([
  [
    'Modern concrete is one of the most successful building materials ever devised, yet sea walls built of it often need major repairs within a few decades.',
    'Some Roman harbor structures, by contrast, have stood in seawater for roughly two thousand years.',
    'The difference has prompted a good deal of research, and two findings stand out.',
    'First, Roman builders mixed lime with volcanic ash, and in seawater this mixture slowly grows new mineral crystals within the concrete’s pores, so that the material may actually become more cohesive with age instead of weaker.',
    'Second, Roman concrete often contains small white lumps of lime that were long dismissed as evidence of careless mixing; recent work suggests that they may instead act as reservoirs, supplying material that fills cracks when water seeps in.',
  ],
  [
    'It does not follow that modern builders should simply return to Roman recipes.',
    'The Roman mixture gains strength slowly and never reaches the strength of modern concrete, which is why it was used in massive walls rather than in slender columns or long spans.',
    'Much of the decay of modern structures, moreover, comes not from the concrete itself but from the steel bars embedded within it, which rust and expand; the Romans used no such reinforcement.',
    'The more promising lesson may be that durability, and not only initial strength, deserves a place among the properties engineers design for.',
  ],
]);

/**
 * Array position is the question number, and question 15 spells out "Questions 12 to 14" in its
 * text, so moving an ostracism item means editing that string. A leading asterisk marks a keyed
 * option, while rationales name options by letter, so reordering options breaks the explanation.
 * In text completions the letters run on across blanks: in question 16, gratuitous is second of
 * the first three (B), idle is third of the next three (F) and signal is second of the last three
 * (H). Sentence equivalences star two of six; select-alls may star every option. In question 13, a
 * and b flag the rows for the first and second columns.
 */
export default [
  sentenceCompletion({
    text: 'Despite the storm’s ________ forecast, the damage turned out to be minor, limited to a few fallen branches.',
    options: marked(['*dire', 'cheerful', 'accurate', 'brief', 'vague']),
    rationale:
      '<i>Despite</i> sets the forecast against minor damage, so the forecast must have predicted something severe: it was <i>dire</i> (A). A <i>cheerful</i> (B) forecast would agree with the outcome, leaving nothing for <i>despite</i> to contrast. An <i>accurate</i> (C) forecast would also have matched the minor damage. Whether a forecast was <i>brief</i> (D) or <i>vague</i> (E) says nothing about the severity it predicted.',
  }),
  sentenceCompletion({
    text: 'The museum’s new wing is a deliberate ________ with the old building: where the original is ornate stone, the addition is plain glass and steel.',
    options: marked(['replica', 'continuation', '*contrast', 'compromise', 'disguise']),
    rationale:
      'The colon explains the blank with a pair of opposites, ornate stone against plain glass and steel, so the wing is a deliberate <i>contrast</i> (C). A <i>replica</i> (A) or a <i>continuation</i> (B) would resemble the old building. A <i>compromise</i> (D) would blend the two styles rather than oppose them, and nothing is being hidden, as <i>disguise</i> (E) would require.',
  }),
  sentenceEquivalence({
    text: 'The recipe is deceptively ________: it has only four ingredients, but getting the timing right takes years of practice.',
    options: marked(['elaborate', '*simple', 'expensive', '*straightforward', 'delicious', 'modern']),
    rationale:
      '<i>Deceptively</i> means the recipe looks one way and is another. With only four ingredients it looks easy, yet it takes years to master, so it is deceptively <i>simple</i> (B) or <i>straightforward</i> (D), two words that give sentences alike in meaning. <i>Elaborate</i> (A) describes what the recipe really is, not what it appears to be. <i>Expensive</i> (C), <i>delicious</i> (E) and <i>modern</i> (F) have nothing to do with the gap between four ingredients and years of practice.',
  }),
  sentenceEquivalence({
    text: 'Rather than ________ the rival theory outright, the author acknowledges its strengths before explaining why she finds it incomplete.',
    options: marked(['endorsing', 'summarizing', '*dismissing', 'adopting', '*rejecting', 'examining']),
    rationale:
      'The author finds the theory incomplete but grants its strengths, which is the opposite of setting it aside at once. <i>Dismissing</i> (C) and <i>rejecting</i> (E) the theory <i>outright</i> both describe that and produce sentences alike in meaning. <i>Endorsing</i> (A) and <i>adopting</i> (D) form a pair too, but the author does not accept the theory; she finds it incomplete. <i>Summarizing</i> (B) and <i>examining</i> (F) are not the opposite of acknowledging strengths, and both sit oddly with <i>outright</i>.',
  }),
  readingChoice({
    passage: anchoring,
    skill: 'reading-detail',
    text: 'According to the passage, anchoring is remarkable chiefly because',
    options: marked([
      'it occurs only when the first number that people are shown is unusually high',
      'it affects experts more strongly than it affects people without any training',
      'it depends on the first number’s having been chosen by the spin of a wheel',
      'it disappears as soon as people are asked to give estimates of their own',
      '*it persists even among people who have been warned about it before the experiment',
    ]),
    rationale:
      'The last sentence says, <i>What makes it remarkable is its persistence: the effect remains even when participants are warned about it in advance</i> (E). The effect works in both directions, low numbers pulling estimates down as high ones pull them up (A). Experts are said to be affected <i>as well</i>, not more strongly (B). The wheel is only one example of a random source (C), and the effect shows up in the estimates themselves rather than disappearing when they are given (D).',
  }),
  readingSelectAll({
    passage: anchoring,
    skill: 'reading-detail',
    text: 'The passage indicates which of the following about the participants in the experiments it describes?',
    options: marked([
      '*They knew that the first number they were shown was arbitrary.',
      '*Those shown a low number gave lower estimates than those shown a high number.',
      '*They were swayed by the first number even when told of the effect in advance.',
    ]),
    rationale:
      'All three apply. A: the third sentence says <i>the participants know that the first number is arbitrary</i>. B: those who saw a high number gave <i>markedly higher estimates than those who saw a low one</i>, which is the same comparison stated from the other side. C: the last sentence says <i>the effect remains even when participants are warned about it in advance</i>.',
  }),
  readingChoice({
    passage: anchoring,
    skill: 'reading-main-idea',
    text: 'The example of the real estate agents serves primarily to',
    options: marked([
      'show that inflated asking prices are common in the market for houses',
      '*show that expertise does not protect people against anchoring',
      'explain how the experiments with the wheel were designed and carried out',
      'suggest that experts are more easily misled than people without training',
      'contrast the way experts make estimates with the way ordinary participants do',
    ]),
    rationale:
      'The agents appear in the sentence about the persistence of anchoring, as evidence that <i>it appears among experts as well</i>: even people who value houses for a living are swayed by an arbitrary figure (B). The passage does not say how common inflated prices are (A), and the example has nothing to do with how the experiments were designed (C). The point is that experts behave <i>like</i> other participants, not more gullibly (D) and not differently (E).',
  }),
  textCompletion({
    text: 'The old textbook presented the nation’s founding as a story of (i) ________, in which wise leaders agreed on every principle; newer accounts emphasize instead the bitter (ii) ________ that nearly prevented the constitution from being adopted at all.',
    blanks: [
      marked(['conflict', '*consensus', 'conquest']),
      marked(['celebrations', 'alliances', '*disputes']),
    ],
    rationale:
      'The clause <i>in which wise leaders agreed on every principle</i> defines blank (i): a story of <i>consensus</i> (B). <i>Conflict</i> (A) is what the newer accounts stress, and <i>conquest</i> (C) has nothing to do with agreement among leaders. <i>Instead</i> and <i>bitter</i> signal the opposite in blank (ii), and only <i>disputes</i> (F) could nearly prevent a constitution from being adopted; <i>celebrations</i> (D) are not bitter, and <i>alliances</i> (E) would help adoption rather than threaten it.',
  }),
  sentenceCompletion({
    text: 'The professor’s lectures were notoriously ________, wandering from topic to topic so freely that students often could not say afterward what the subject had been.',
    options: marked(['concise', 'rigorous', 'solemn', '*digressive', 'punctual']),
    rationale:
      'Lectures that wander <i>from topic to topic</i> are <i>digressive</i> (D). <i>Concise</i> (A) and <i>rigorous</i> (B) lectures would stay on their subject, the opposite of the description. <i>Solemn</i> (C) describes tone and <i>punctual</i> (E) describes timing; neither explains why students could not tell what the subject had been.',
  }),
  sentenceEquivalence({
    text: 'The critic’s praise was ________ at best: she called the novel “competent” and then spent three paragraphs listing its faults.',
    options: marked(['effusive', '*lukewarm', 'sincere', 'unqualified', 'belated', '*tepid']),
    rationale:
      'Calling a novel merely <i>competent</i> and then listing its faults is faint praise, and <i>at best</i> confirms that the praise was weak. <i>Lukewarm</i> (B) and <i>tepid</i> (F) both mean half-hearted and produce sentences alike in meaning. <i>Effusive</i> (A) and <i>unqualified</i> (D) say the opposite. <i>Sincere</i> (C) and <i>belated</i> (E) do not describe how strong the praise was, and “sincere at best” makes little sense.',
  }),
  textCompletion({
    text: 'Far from (i) ________ the excavation’s findings, the radiocarbon dates (ii) ________ them, placing the settlement in exactly the period that the pottery styles had suggested.',
    blanks: [
      marked(['confirming', 'publishing', '*undermining']),
      marked(['*corroborated', 'contradicted', 'delayed']),
    ],
    rationale:
      'The dates place the settlement <i>in exactly the period that the pottery styles had suggested</i>, so they support the findings: they <i>corroborated</i> (D) them. <i>Far from</i> needs the opposite in blank (i), <i>undermining</i> (C). The pair <i>confirming</i> (A) … <i>contradicted</i> (E) reverses the logic and clashes with the agreement described at the end. <i>Publishing</i> (B) and <i>delayed</i> (F) are not things that dates do to findings and are not opposites of each other.',
  }),
  readingChoice({
    passage: ostracism,
    skill: 'words-in-context',
    text: 'As used in the second sentence of the passage, the word “provided” most nearly means',
    options: marked([
      'supplied with',
      'prepared for',
      '*on condition that',
      'in spite of the fact that',
      'immediately after',
    ]),
    rationale:
      'The man named most often had to leave <i>provided enough votes had been cast</i>: the exile took effect only if a minimum number of votes had been reached, so “provided” means <i>on condition that</i> (C). <i>Supplied with</i> (A) and <i>prepared for</i> (B) are senses of the verb “provide” that make no sense before a clause about votes. <i>In spite of the fact that</i> (D) reverses the logic: the votes were a requirement, not an obstacle. <i>Immediately after</i> (E) turns a condition into a moment in time.',
  }),
  argumentTable({
    passage: ostracism,
    text: 'Consider the view of the modern historians described in the fifth sentence. In the first column, select the statement that, if true, would most support that view; in the second column, the statement that would most weaken it.',
    columns: ['Supports the view', 'Weakens the view', 'Statement'],
    rows: [
      { html: 'The pottery fragments used as ballots came from ordinary household vessels.' },
      {
        html: 'The surviving fragments from a single ostracism are inscribed overwhelmingly with the names of two prominent rival politicians.',
        a: true,
      },
      { html: 'Men who returned to Athens after ten years of exile could reclaim their property.' },
      {
        html: 'Most of the men who were ostracized had, shortly before their exile, been gathering armed followers and seeking sole control of the city.',
        b: true,
      },
    ],
    rationale:
      'The historians hold that the vote often settled a contest between two politicians rather than removing would-be tyrants. Ballots from one ostracism naming overwhelmingly two rivals (the second statement) show the vote working as a contest between two men, so it supports the view. If most ostracized men had been gathering armed followers and seeking sole control (the fourth statement), they were aspiring tyrants after all, which weakens the view. Where the pottery came from and the return of property bear on neither the purpose of the vote nor the kind of men it removed.',
  }),
  readingChoice({
    passage: ostracism,
    skill: 'reading-inference',
    text: 'It can be inferred from the passage that the two rivals mentioned in the sixth sentence',
    options: marked([
      'were both aspiring tyrants who had hoped to use the vote to overthrow the Athenian democracy',
      'proposed to the assembly that the practice of ostracism be abolished altogether',
      'had each been tried and acquitted by the assembly before the vote was held',
      'had each been ostracized once before and wished to avoid a second exile',
      '*feared that, if they did not cooperate, the vote might fall on one of them',
    ]),
    rationale:
      'The rivals were <i>each facing possible exile</i> and <i>joined forces to direct the vote against a third man</i>: by cooperating, each escaped the risk that the vote would fall on him (E). The passage does not call them aspiring tyrants (A), and in the historians’ account rivals were typically not. The practice <i>fell out of use</i> after the episode; nothing says the rivals proposed abolishing it (B). Ostracism involved no trial (C), and nothing suggests either man had been ostracized before (D).',
  }),
  passageSentence({
    skill: 'reading-detail',
    text: 'This is the passage on which Questions 12 to 14 are based.<br>Which sentence describes a specific episode that the author uses to support a conclusion about the limits of ostracism?',
    sentences: ostracism.sentences,
    answer: ostracism.sentences[5],
    rationale:
      'The sixth sentence describes a single episode, two rivals joining forces to turn the vote against a third man, and the seventh draws the conclusion from it: <i>That episode suggests that ostracism worked only so long as politicians did not learn to manipulate it.</i> The seventh sentence states the conclusion rather than the episode. The fifth sentence describes a general pattern noticed by historians, not a specific episode, and it concerns the purpose the vote served rather than the limits of the practice.',
  }),
  textCompletion({
    text: 'Early naturalists regarded the bird’s elaborate courtship dance as (i) ________ ornament; later researchers found that females choose mates partly by how precisely males perform it, so that what looked like (ii) ________ display is, in effect, a (iii) ________ of the dancer’s fitness.',
    blanks: [
      marked(['adaptive', '*gratuitous', 'predatory']),
      marked(['strenuous', 'inherited', '*idle']),
      marked(['disguise', '*signal', 'cause']),
    ],
    rationale:
      'The sentence contrasts the naturalists’ view with what researchers later found: the dance matters because females judge males by it. The earlier view must therefore have been that the dance served no purpose, so blanks (i) and (ii) both express purposelessness: <i>gratuitous</i> (B) ornament, <i>idle</i> (F) display. <i>Adaptive</i> (A) states the later finding, not the view it overturned, and <i>predatory</i> (C) makes no sense for a courtship dance. A <i>strenuous</i> (D) or <i>inherited</i> (E) display could still have a purpose, so neither sets up the contrast with <i>in effect</i>. Because females read fitness from the dance, it is a <i>signal</i> (H) of fitness; it does not hide fitness, as <i>disguise</i> (G) would, and it cannot be its <i>cause</i> (I).',
  }),
  sentenceEquivalence({
    text: 'Though the envoy’s manner was unfailingly ________, his dispatches home revealed a contempt for his hosts that he never allowed them to see.',
    options: marked(['brusque', '*cordial', 'candid', 'haughty', '*gracious', 'mercurial']),
    rationale:
      '<i>Though</i> sets his manner against the contempt he hid, so his manner must have been warm and polite. <i>Cordial</i> (B) and <i>gracious</i> (E) both say so and produce sentences alike in meaning. <i>Brusque</i> (A) and <i>haughty</i> (D) would have shown the contempt the sentence says he concealed. <i>Candid</i> (C) is ruled out because he hid his real opinion, and <i>mercurial</i> (F), changeable, contradicts <i>unfailingly</i>.',
  }),
  readingParts({
    passage: concrete,
    skill: 'reading-main-idea',
    parts: [
      {
        prompt: 'The primary purpose of the passage is to',
        options: marked([
          'argue that modern builders should give up steel and return to the Roman recipes',
          'describe the methods by which Roman engineers designed and built their harbors',
          '*explain why a material has lasted and consider what lesson it holds for builders',
          'criticize modern engineers for relying on steel reinforcement in their sea walls',
          'trace the history of concrete from its invention by the Romans to the present day',
        ]),
      },
      {
        prompt: 'The passage mentions the “small white lumps of lime” as an example of',
        options: marked([
          'evidence that Roman builders mixed their concrete carelessly',
          '*a supposed flaw that may in fact serve a useful purpose',
          'a cause of decay in modern concrete structures exposed to seawater',
          'a mineral that forms slowly in the pores of concrete in seawater',
          'a material that rusts and expands when water seeps into its cracks',
        ]),
      },
      {
        prompt:
          'The author’s attitude toward the idea that modern builders should simply return to Roman recipes is best described as',
        options: marked([
          'enthusiastic support, since Roman concrete has lasted far longer',
          'indifference, since the author is concerned only with history',
          'hostility toward every attempt to learn anything from ancient building methods',
          'uncertainty, since the research is still too recent to be judged',
          '*skepticism, since the Roman mixture has drawbacks that limit its uses',
        ]),
      },
    ],
    rationale:
      'Part 1: the first paragraph explains why some Roman concrete has lasted so long, and the second asks what modern builders should learn from it (C). The passage explicitly rejects a simple return to Roman recipes (A), describes a material rather than harbor design (B), treats steel as one cause of decay rather than a fault to criticize (D), and traces no history (E).<br><br>Part 2: the lumps <i>were long dismissed as evidence of careless mixing</i> but <i>may instead act as reservoirs</i> that fill cracks: a supposed flaw with a useful role (B). Careless mixing is the old view the passage reports, not its own (A). Rusting and expanding describes the steel in modern concrete (E), and the new crystals, not the lumps, are what grow in seawater (D).<br><br>Part 3: the author says <i>It does not follow</i> that builders should return to Roman recipes and gives reasons: the mixture gains strength slowly and never reaches the strength of modern concrete. That is reasoned skepticism (E). The author plainly values the research, so the attitude is neither hostility to ancient methods (C) nor indifference (B), and the author’s judgment is firm, not held back for lack of evidence (D).',
  }),
  readingSelectAll({
    passage: concrete,
    skill: 'reading-inference',
    text: 'The passage suggests which of the following about the Roman harbor structures it describes?',
    options: marked([
      '*They would probably have decayed sooner if they had contained steel reinforcement.',
      '*Their concrete may have become more cohesive during the centuries they have stood in seawater.',
      'Their concrete has reached the strength of modern concrete.',
    ]),
    rationale:
      'A applies: the author says that much of the decay of modern structures comes from embedded steel, which rusts and expands, and notes that <i>the Romans used no such reinforcement</i>, which implies that its absence helps explain the Roman structures’ long life. B applies: in seawater the Roman mixture <i>slowly grows new mineral crystals</i>, so that it <i>may actually become more cohesive with age</i>. C does not apply: the Roman mixture <i>never reaches the strength of modern concrete</i>.',
  }),
  readingChoice({
    passage: concrete,
    skill: 'argument-analysis',
    text: 'Which of the following, if true, would most seriously weaken the suggestion that the lumps of lime in Roman concrete act as reservoirs that fill cracks?',
    options: marked([
      'Lumps of lime are found in Roman concrete that was used on land as well as in harbor structures.',
      '*In old Roman concrete, cracks sealed with new mineral lie no nearer to lumps of lime than unsealed cracks do.',
      'Modern concrete contains no such lumps, and its cracks are usually repaired by hand with fresh material.',
      'Some of the lumps still hold lime that has never reacted and that dissolves readily when water reaches it.',
      'Roman builders mixed lime with volcanic ash in proportions that varied a good deal from one building site to the next.',
    ]),
    rationale:
      'The suggestion is that the lumps supply the material that seals a crack when water seeps in. If that were so, the cracks that have been sealed should tend to lie close to lumps, which hold the supply. If sealed cracks lie no nearer to lumps than unsealed ones (B), the lumps make no difference to which cracks heal, and the suggestion loses its support. D strengthens it: unreacted lime that dissolves when water arrives is just what a reservoir would need. A says only where such concrete was used; cracks on land can take in rainwater too, so it neither helps nor hurts. C and E describe modern repairs and Roman recipes, which bear on nothing the lumps do inside Roman concrete.',
  }),
];
