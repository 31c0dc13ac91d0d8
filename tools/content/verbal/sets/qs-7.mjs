// Verbal reasoning set qs-7: twenty questions in the order they are taken, easy to hard.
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

const camouflage = passage([
  [
    'Cuttlefish, octopuses and squid can change the color and pattern of their skin in a fraction of a second, blending into sand, rock or coral with uncanny accuracy.',
    'The change is controlled by thousands of small elastic sacs of pigment in the skin, each attached to tiny muscles that stretch it open on a signal from the nervous system and let it shrink again when they relax.',
    'What makes the performance puzzling is that the eyes of most of these animals contain only one kind of light-sensitive cell, which should leave them unable to tell colors apart.',
    'Laboratory tests agree: cuttlefish placed on backgrounds that differ in color but not in brightness fail to distinguish them.',
    'Several explanations have been proposed.',
    'Much of what looks like color matching may actually be the matching of brightness, contrast and texture, which the animals can perceive.',
    'Light-sensitive proteins have also been found in the skin of some species, raising the possibility that the skin itself senses light.',
    'Still other researchers have suggested that the oddly shaped pupils of these animals might let them extract color information from the way different wavelengths come into focus.',
    'None of these proposals has yet been shown to account for the whole of the animals’ skill.',
  ],
]);

const letters = passage([
  'In the middle of the eighteenth century, some of the most widely read novels in Europe were composed entirely of letters. Samuel Richardson, whose <i>Clarissa</i> runs to nearly a million words, praised the method for allowing what he called “writing to the moment”: because his characters write while events are still unfolding, not knowing how they will end, the reader shares their uncertainty instead of receiving a settled account from a narrator who knows everything.',
  'The form had obvious costs. Characters must find the time, the ink and a plausible motive to record every significant scene, and parodists were quick to mock heroines who describe, pen in hand, the very dangers that surround them. Yet the letter novel offered something that early omniscient narration could not easily match. Since each letter is written by a particular person to a particular reader, the form builds partiality into its structure: a correspondent may flatter, conceal or deceive, and the reader, who sees letters that the characters never see, must compare versions and judge for herself. In the most sophisticated examples, the drama lies less in what happens than in the gap between what the letter-writers say and what the reader comes to understand.',
  'By the early nineteenth century the form had largely fallen out of favor, and it is tempting to read its decline as the triumph of a more flexible technique. But the technique that replaced it, above all a narration that moves freely in and out of the characters’ minds, can be seen as absorbing the letter novel’s central discovery rather than discarding it: that a story told through limited and interested perspectives may engage the reader more deeply than one told from above.',
]);

const blues = passage([
  'Does the language we speak shape what we perceive? The question, associated with the hypothesis of linguistic relativity, fell out of favor in the mid-twentieth century, when studies suggested that speakers of very different languages sorted colors in broadly similar ways. Interest has revived with experiments that look not at how people name colors but at how quickly they tell them apart.',
  'Russian, unlike English, has no single everyday word for blue; it requires speakers to choose between separate basic terms for lighter and darker blues. In one well-known study, Russian and English speakers were shown three squares of blue and asked which of the two lower squares matched the one above. Russian speakers were faster when the two candidates fell on opposite sides of their language’s light-dark boundary than when both fell on the same side; English speakers showed no such difference. Strikingly, the Russian speakers’ advantage disappeared when they performed the task while silently rehearsing a string of numbers, a task that occupies verbal memory, but not when they performed it while remembering a spatial pattern.',
  'The results are sometimes reported as proof that Russians see colors differently. The researchers’ own interpretation was narrower: the language’s categories appear to be consulted in the moment, speeding decisions when words are available, rather than permanently altering the perception of color.',
]);

export default [
  sentenceCompletion({
    text: 'Her reputation for ________ was well deserved: in thirty years as a judge, she had never once been accused of favoring either side.',
    options: marked(['leniency', 'eloquence', 'severity', 'diligence', '*impartiality']),
    rationale:
      'The colon explains the reputation: in thirty years she was never accused of favoring either side, which is a record of <i>impartiality</i> (E). <i>Leniency</i> (A) and <i>severity</i> (C) concern how harshly she sentenced, not whether she took sides. <i>Eloquence</i> (B) and <i>diligence</i> (D) are virtues of speech and effort; neither is shown by the absence of accusations of favoritism.',
  }),
  sentenceCompletion({
    text: 'The museum’s new wing, intended to ________ the older building, instead seems to overwhelm it, its glass tower dwarfing the modest stone façade beside it.',
    options: marked(['obscure', '*complement', 'replace', 'dominate', 'eclipse']),
    rationale:
      '<i>Instead</i> signals that the result, overwhelming the older building, is the opposite of what was intended, so the wing was meant to <i>complement</i> (B) it, to go well with it. <i>Obscure</i> (A), <i>dominate</i> (D) and <i>eclipse</i> (E) describe what the wing actually does, so there would be no contrast. <i>Replace</i> (C) makes no sense, since the older building still stands beside the wing.',
  }),
  sentenceCompletion({
    text: 'Though the reforms were modest in scope, their effect on the agency’s culture was ________, changing habits that had persisted for decades.',
    options: marked(['negligible', 'temporary', 'predictable', '*profound', 'ambiguous']),
    rationale:
      '<i>Though</i> sets the effect against the reforms’ <i>modest</i> scope, and the closing phrase says the effect changed habits of decades, so it was <i>profound</i> (D). <i>Negligible</i> (A) agrees with modest scope rather than contrasting with it, and <i>temporary</i> (B) contradicts the lasting change to long-held habits. <i>Predictable</i> (C) and <i>ambiguous</i> (E) do not describe the size of an effect, which is what the contrast with <i>modest in scope</i> requires.',
  }),
  sentenceEquivalence({
    text: 'The guide’s directions were so ________ that the hikers, following them exactly, reached the summit without a single wrong turn.',
    options: marked(['vague', 'convoluted', '*precise', 'brief', 'inconsistent', '*unambiguous']),
    rationale:
      'Directions that let hikers reach the summit without a single wrong turn must be clear and exact: <i>precise</i> (C) and <i>unambiguous</i> (F) give sentences alike in meaning. <i>Vague</i> (A), <i>convoluted</i> (B) and <i>inconsistent</i> (E) describe directions likely to cause wrong turns. <i>Brief</i> (D) directions are not thereby easy to follow, so brevity would not explain the result.',
  }),
  sentenceEquivalence({
    text: 'The young violinist’s performance was ________, so assured and polished that listeners found it hard to believe she was only fifteen.',
    options: marked(['*accomplished', 'tentative', 'erratic', 'uninspired', '*masterly', 'hesitant']),
    rationale:
      'A performance <i>so assured and polished</i> that listeners doubted the player’s youth shows great skill: <i>accomplished</i> (A) and <i>masterly</i> (E) give sentences alike in meaning. <i>Tentative</i> (B) and <i>hesitant</i> (F) are the opposite of assured, and <i>erratic</i> (C) is the opposite of polished. <i>Uninspired</i> (D) would not make listeners marvel at her age.',
  }),
  readingChoice({
    passage: camouflage,
    skill: 'reading-main-idea',
    text: 'The passage is primarily concerned with',
    options: marked([
      'describing how the pigment sacs of cephalopods are controlled',
      'arguing that cuttlefish are able to see colors after all',
      '*presenting a puzzle about the camouflage of certain animals and several proposed solutions to it',
      'comparing the camouflage of cuttlefish with that of octopuses and squid',
      'explaining how light-sensitive proteins in the skin allow animals to see',
    ]),
    rationale:
      'After describing the animals’ camouflage, the passage poses a puzzle (their eyes should not distinguish colors), confirms it with laboratory tests, and sets out three proposed explanations, none of them yet sufficient: C. A describes a single sentence of background. B is contrary to the passage, whose evidence suggests that the animals cannot tell colors apart. D is wrong because the three kinds of animal are discussed together and never compared. E overstates one proposal, which the passage calls only a <i>possibility</i>.',
  }),
  readingTrueFalse({
    passage: camouflage,
    skill: 'reading-detail',
    text: 'Based on the passage, decide whether each statement is true or false.',
    statements: [
      { html: 'The color changes depend on muscles that stretch small sacs of pigment open.', ok: true },
      { html: 'The eyes of most of these animals contain several kinds of light-sensitive cell.', ok: false },
      {
        html: 'In laboratory tests, cuttlefish told apart backgrounds that differed in color but not in brightness.',
        ok: false,
      },
      { html: 'Light-sensitive proteins have been found in the skin of some of these animals.', ok: true },
      {
        html: 'The author regards the proteins found in the skin as a full explanation of the animals’ color matching.',
        ok: false,
      },
    ],
    rationale:
      'The first statement is true: each sac is attached to <i>tiny muscles that stretch it open</i>. The second is false: the eyes of most of these animals contain <i>only one kind of light-sensitive cell</i>. The third is false: the cuttlefish <i>fail to distinguish</i> such backgrounds. The fourth is true: such proteins <i>have also been found in the skin of some species</i>. The fifth is false: the author says that <i>none of these proposals</i> has yet been shown to account for the whole of the animals’ skill.',
  }),
  passageSentence({
    skill: 'reading-detail',
    text: 'This is the passage on which Questions 6 and 7 are based. Which sentence reports experimental evidence about whether these animals can perceive color?',
    sentences: camouflage.sentences,
    answer: camouflage.sentences[3],
    rationale:
      'The fourth sentence reports laboratory tests in which cuttlefish failed to distinguish backgrounds that differed in color alone. The third sentence draws an expectation from the structure of the eye, not from an experiment. The sixth to eighth sentences are proposed explanations, and the seventh reports a discovery about the skin that bears on a possible explanation of the camouflage but not on whether the animals perceive color.',
  }),
  textCompletion({
    text: 'The committee’s report was less an (i) ________ of the program’s failures than an apology for them: it acknowledged every problem only to (ii) ________ it as the unavoidable result of circumstances beyond anyone’s control.',
    blanks: [
      marked(['*examination', 'celebration', 'prediction']),
      marked(['condemn', 'investigate', '*excuse']),
    ],
    rationale:
      '<i>Less an X than an apology</i> sets the blank against a defense of the failures, so it names what such a report ought to have been: an <i>examination</i> (A) of them. Nobody would expect a report to be a <i>celebration</i> (B) of failures, and a <i>prediction</i> (C) of failures that have already occurred makes no sense. The colon explains how the report defended the failures: it presented each problem as unavoidable, that is, it acknowledged the problem only to <i>excuse</i> (F) it. To <i>condemn</i> (D) a problem as unavoidable is self-contradictory, and to <i>investigate</i> (E) it would be the examination the report failed to provide.',
  }),
  textCompletion({
    text: 'To her admirers the architect’s refusal to decorate her buildings was a mark of (i) ________; to her detractors it was merely a failure of (ii) ________.',
    blanks: [
      marked(['extravagance', '*restraint', 'timidity']),
      marked(['*imagination', 'discipline', 'economy']),
    ],
    rationale:
      'The admirers and the detractors judge the same fact, the absence of ornament, in opposite ways. Admirers would see it as a virtue: <i>restraint</i> (B). <i>Extravagance</i> (A) contradicts the refusal to decorate, and <i>timidity</i> (C) is a fault, not something admirers would praise. Detractors would see it as a lack, and what an undecorated building may be said to lack is <i>imagination</i> (D). A refusal to decorate cannot be a failure of <i>discipline</i> (E) or of <i>economy</i> (F), since it shows both.',
  }),
  sentenceEquivalence({
    text: 'Although the author insists that her memoir is ________, readers who know the events it describes have found numerous embellishments.',
    options: marked(['embellished', '*truthful', 'lyrical', 'lengthy', '*accurate', 'exaggerated']),
    rationale:
      '<i>Although</i> sets the author’s claim against the embellishments that readers found, so she must claim that the memoir is faithful to the facts: <i>truthful</i> (B) and <i>accurate</i> (E) give sentences alike in meaning. <i>Embellished</i> (A) and <i>exaggerated</i> (F) describe what readers found, not what she insists. <i>Lyrical</i> (C) and <i>lengthy</i> (D) concern style and size, which embellishments do not contradict.',
  }),
  sentenceEquivalence({
    text: 'Rather than ________ the rival theory, the paper’s authors engage with it respectfully, conceding its strengths before explaining why they find it incomplete.',
    options: marked(['*belittling', 'endorsing', 'examining', '*disparaging', 'acknowledging', 'adopting']),
    rationale:
      '<i>Rather than</i> sets the blank against engaging <i>respectfully</i> and conceding the theory’s strengths, so it must mean treating the theory with disrespect: <i>belittling</i> (A) and <i>disparaging</i> (D) give sentences alike in meaning. <i>Examining</i> (C) and <i>acknowledging</i> (E) describe what the authors actually do. <i>Endorsing</i> (B) and <i>adopting</i> (F) are ruled out by the authors’ finding the theory incomplete, and neither is the opposite of respectful engagement.',
  }),
  textCompletion({
    text: 'The historian’s account of the revolt is deliberately (i) ________ rather than (ii) ________: instead of arguing for a single cause, she lays out a dozen competing explanations and leaves her readers to (iii) ________ their merits.',
    blanks: [
      marked(['*open-ended', 'partisan', 'superficial']),
      marked(['tentative', 'comprehensive', '*doctrinaire']),
      marked(['ignore', '*weigh', 'exaggerate']),
    ],
    rationale:
      'The colon explains the contrast. Laying out many explanations and leaving the verdict to the reader is <i>open-ended</i> (A); arguing for a single cause is <i>doctrinaire</i> (F), insisting on one fixed view. <i>Partisan</i> (B) describes the approach she avoids, not the one she takes, and <i>superficial</i> (C) is not what the explanation after the colon describes, since it says nothing about depth. In blank (ii), <i>tentative</i> (D) would describe her own approach, not its opposite, and <i>comprehensive</i> (E) fits a survey of a dozen explanations better than a single-cause argument. Readers who are given competing explanations are left to <i>weigh</i> (H) their merits; to <i>ignore</i> (G) or <i>exaggerate</i> (I) them is not what such an account invites.',
  }),
  readingChoice({
    passage: letters,
    skill: 'reading-main-idea',
    text: 'The passage is primarily concerned with',
    options: marked([
      '*assessing the strengths and limitations of a literary form and its legacy in later fiction',
      'explaining why eighteenth-century novels were often very long',
      'arguing that the letter novel is superior to every form that followed it',
      'describing how readers first received Richardson’s <i>Clarissa</i>',
      'tracing the careers of several eighteenth-century novelists',
    ]),
    rationale:
      'The passage explains what the letter novel offered (writing to the moment, built-in partiality), names its costs, and argues that later narration absorbed its central discovery: A. B is wrong because the length of <i>Clarissa</i> is mentioned only in passing. C goes too far: the author acknowledges the form’s <i>obvious costs</i> and credits the technique that replaced it with absorbing its discovery. D and E are wrong because the passage says nothing about how <i>Clarissa</i> was received and discusses only one novelist by name.',
  }),
  readingParts({
    passage: letters,
    skill: 'reading-main-idea',
    parts: [
      {
        prompt: 'The author’s attitude toward the letter novel is best described as',
        options: marked([
          'contemptuous',
          'nostalgic',
          '*appreciative but not uncritical',
          'indifferent',
          'uncritically reverent',
        ]),
      },
      {
        prompt: 'In the second paragraph, the author mentions parodists primarily in order to',
        options: marked([
          'show how popular the letter novel was',
          '*illustrate one of the costs of the form',
          'suggest that readers preferred omniscient narration',
          'introduce the idea that letters build partiality into a story',
          'imply that Richardson lacked a sense of humor',
        ]),
      },
      {
        prompt: 'As used in the last sentence of the passage, the word “interested” most nearly means',
        options: marked(['curious', 'attentive', '*partial', 'fascinated', 'absorbed']),
      },
    ],
    rationale:
      'Part 1: the author credits the form with something early omniscient narration <i>could not easily match</i> and with a lasting <i>discovery</i>, while conceding its <i>obvious costs</i>: <i>appreciative but not uncritical</i> (C). Nothing is <i>contemptuous</i> (A) or <i>indifferent</i> (D); the author expresses no longing for the form’s return (B), and the frank account of its costs rules out <i>uncritically reverent</i> (E). Part 2: the parodists follow the statement that <i>the form had obvious costs</i> and mock one of them, heroines who keep writing in the midst of danger (B). They do not show popularity (A) or a preference for omniscient narration (C); partiality is introduced after <i>Yet</i>, as a strength (D); and Richardson’s humor is never discussed (E). Part 3: “limited and interested perspectives” echoes the earlier point that letters build <i>partiality</i> into the story: each writer has a stake in what is told, so “interested” means <i>partial</i> (C). <i>Curious</i>, <i>attentive</i>, <i>fascinated</i> and <i>absorbed</i> (A, B, D, E) are the everyday senses of the word, which do not fit perspectives that may flatter, conceal or deceive.',
  }),
  readingSelectAll({
    passage: letters,
    skill: 'reading-detail',
    text: 'According to the passage, which of the following were features of the letter novel?',
    options: marked([
      '*Readers could see letters that some of the characters never saw.',
      'Each letter was usually addressed to several readers at once.',
      'A narrator who knew the whole story presented a settled account of it.',
    ]),
    rationale:
      'Only A applies: the reader <i>sees letters that the characters never see</i>. B does not apply: <i>each letter is written by a particular person to a particular reader</i>. C does not apply: it describes what the letter novel avoided, since Richardson praised the form because the reader does not receive <i>a settled account from a narrator who knows everything</i>.',
  }),
  readingChoice({
    passage: letters,
    skill: 'reading-inference',
    text: 'The author suggests that the narrative technique that replaced the letter novel',
    options: marked([
      'discarded the letter novel’s most important discovery',
      'was less flexible than the letter novel',
      'required characters to record every significant scene',
      '*kept the letter novel’s reliance on limited perspectives',
      'was first developed by the parodists of the letter novel',
    ]),
    rationale:
      'The last paragraph says the narration that moves in and out of characters’ minds <i>can be seen as absorbing the letter novel’s central discovery rather than discarding it</i>, the discovery being the power of <i>limited and interested perspectives</i>: D. A is the reading the author explicitly rejects. B reverses the passage, which calls the later technique <i>more flexible</i>. C describes a cost of the letter novel itself. E is unsupported: nothing connects the parodists to the later technique.',
  }),
  argumentTable({
    passage: blues,
    text: 'The researchers interpret their results as showing that the Russian speakers’ advantage comes from the use of words during the task rather than from a permanent change in how they perceive color. In the table, select the statement that would most strengthen this interpretation and the statement that would most weaken it.',
    columns: ['Strengthens', 'Weakens', 'Statement'],
    rows: [
      { html: 'The study’s participants were university students living in the same city.' },
      {
        html: 'In a follow-up study, Russian speakers kept their advantage even while silently rehearsing a string of words, a task that occupies verbal memory.',
        b: true,
      },
      {
        html: 'Greek, which also has separate basic terms for light and dark blue, was not included in the study.',
      },
      {
        html: 'In a follow-up study, the Russian speakers’ advantage also disappeared while they silently repeated a list of unrelated words.',
        a: true,
      },
      { html: 'The squares were shown on a computer screen in a darkened room.' },
    ],
    rationale:
      'The repeated-words result (fourth row) strengthens the interpretation: a second task that occupies verbal memory again removes the advantage, which is what one would expect if the advantage depends on using words during the task. The rehearsed-words result (second row) weakens it: if the advantage survives when words are unavailable, it is more likely to reflect a lasting difference in perception. Where the participants lived, which other languages were left out and how the squares were displayed (first, third and fifth rows) bear on neither explanation.',
  }),
  readingChoice({
    passage: blues,
    skill: 'reading-main-idea',
    text: 'The condition in which participants remembered a spatial pattern serves mainly to',
    options: marked([
      'show that Russian speakers have better spatial memory than English speakers',
      'demonstrate that the advantage depends on the shape of the squares',
      'confirm that English has no separate basic words for light and dark blue',
      'measure how long participants could remember a pattern',
      '*rule out the possibility that any distracting task, and not specifically one that occupies verbal memory, would remove the advantage',
    ]),
    rationale:
      'The advantage disappeared under the number task, which occupies verbal memory. Without a comparison, that loss could be blamed on distraction of any kind; the spatial task is an equally distracting task that does not occupy verbal memory, and under it the advantage remained. It therefore shows that the loss was due to the verbal demand specifically: E. A is wrong because the passage compares no one’s spatial memory. B is wrong because the shape of the squares never varies in the study as described. C is wrong because English vocabulary is stated, not tested. D is wrong because the pattern was a distraction, not something being measured.',
  }),
  readingChoice({
    passage: blues,
    skill: 'reading-detail',
    text: 'The author would most likely describe the claim that the study proves that “Russians see colors differently” as',
    options: marked([
      'a fair summary of the study’s results',
      '*an overstatement of what the study showed',
      'the interpretation that the researchers themselves offered',
      'a view disproved by studies of the mid-twentieth century',
      'a claim that has no bearing on linguistic relativity',
    ]),
    rationale:
      'The author contrasts the popular report with the researchers’ <i>narrower</i> interpretation, by which the language’s categories are consulted in the moment <i>rather than permanently altering the perception of color</i>. The popular claim therefore goes beyond what the study showed: B. A is wrong for the same reason. C reverses the contrast between the popular report and the researchers’ own reading. D misuses the mid-century studies, which concerned how speakers sorted colors, not this claim. E is wrong because the claim is precisely a claim of linguistic relativity, in its strongest form.',
  }),
];
