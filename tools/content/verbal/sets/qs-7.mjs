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

/**
 * The single paragraph is given as an inner array of sentences, not as one string like the
 * paragraphs of the other passages, because question 8 offers camouflage.sentences as its choices
 * and takes camouflage.sentences[2] as the answer. Index 2 is the third sentence, the one about
 * the single kind of light-sensitive cell. A sentence added, split or removed before it makes that
 * index point at a different sentence without any error. The rationale of question 8 also counts
 * the second, third, fourth and seventh sentences in words, so a new order must be carried through
 * there as well.
 */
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

/**
 * Four questions in a row, 14 to 17, share this object, so a change of wording has to hold for all
 * of them. Some depend on position: one prompt sends the reader to the parodists in the second
 * paragraph, another to “interested” in the last sentence of the passage, and a rationale places
 * the point about partiality after “Yet”. Rationales also quote phrases word for word, such as
 * “obvious costs”. One choice in question 14 is rejected because a single novelist is named here,
 * so naming a second would undo that reason. The strings carry inline HTML, as the italic title
 * shows.
 */
const letters = passage([
  'In the middle of the eighteenth century, some of the most widely read novels in Europe were composed entirely of letters. Samuel Richardson, whose <i>Clarissa</i> runs to nearly a million words, praised the method for allowing what he called “writing to the moment”: because his characters write while events are still unfolding, not knowing how they will end, the reader shares their uncertainty instead of receiving a settled account from a narrator who knows everything.',
  'The form had obvious costs. Characters must find the time, the ink and a plausible motive to record every significant scene, and parodists were quick to mock heroines who describe, pen in hand, the very dangers that surround them. Yet the letter novel offered something that early omniscient narration could not easily match. Since each letter is written by a particular person to a particular reader, the form builds partiality into its structure: a correspondent may flatter, conceal or deceive, and the reader, who sees letters that the characters never see, must compare versions and judge for herself. In the most sophisticated examples, the drama lies less in what happens than in the gap between what the letter-writers say and what the reader comes to understand.',
  'By the early nineteenth century the form had largely fallen out of favor, and it is tempting to read its decline as the triumph of a more flexible technique. But the technique that replaced it, above all a narration that moves freely in and out of the characters’ minds, can be seen as absorbing the letter novel’s central discovery rather than discarding it: that a story told through limited and interested perspectives may engage the reader more deeply than one told from above.',
]);

/**
 * The last three questions, 18 to 20, rest on one contrast in the second paragraph: rehearsing
 * numbers, which occupies verbal memory, removes the Russian speakers’ advantage, while
 * remembering a spatial pattern leaves it in place. Question 18 adds follow-up results that agree
 * or clash with it, question 19 asks what the spatial condition is for, and question 20 asks what
 * must be assumed for the number result to count as evidence. Softening either half of the
 * contrast would leave those keys without support. Question 20 also looks for the researchers’
 * interpretation in the last paragraph, so that paragraph must stay last.
 */
const blues = passage([
  'Does the language we speak shape what we perceive? The question, associated with the hypothesis of linguistic relativity, fell out of favor in the mid-twentieth century, when studies suggested that speakers of very different languages sorted colors in broadly similar ways. Interest has revived with experiments that look not at how people name colors but at how quickly they tell them apart.',
  'Russian, unlike English, has no single everyday word for blue; it requires speakers to choose between separate basic terms for lighter and darker blues. In one well-known study, Russian and English speakers were shown three squares of blue and asked which of the two lower squares matched the one above. Russian speakers were faster when the two candidates fell on opposite sides of their language’s light-dark boundary than when both fell on the same side; English speakers showed no such difference. Strikingly, the Russian speakers’ advantage disappeared when they performed the task while silently rehearsing a string of numbers, a task that occupies verbal memory, but not when they performed it while remembering a spatial pattern.',
  'The results are sometimes reported as proof that Russians see colors differently. The researchers’ own interpretation was narrower: the language’s categories appear to be consulted in the moment, speeding decisions when words are available, rather than permanently altering the perception of color.',
]);

/**
 * Array order is question order, and question 8 names “Questions 6 and 7” in its text, so
 * inserting or moving an entry before it makes that reference wrong. A leading asterisk marks a
 * correct option. Rationales cite options by letter, counted from their place in the list, so
 * reordering options means rewriting the rationale. In text completions the letters run on across
 * blanks: “excuse” is third in the second blank, 3 + 3 = 6, hence F. In the multi-part question
 * they restart at A for each part. In the table question, a keys the Strengthens row and b the
 * Weakens row.
 */
export default [
  sentenceCompletion({
    text: 'Her reputation for ________ was well deserved: in thirty years as a judge, she had never once been accused of favoring either side.',
    options: marked(['leniency', 'eloquence', 'severity', 'diligence', '*impartiality']),
    rationale:
      'The colon explains the reputation: in thirty years she was never accused of favoring either side, which is a record of <i>impartiality</i> (E). <i>Leniency</i> (A) and <i>severity</i> (C) concern how harshly she sentenced, not whether she took sides. <i>Eloquence</i> (B) and <i>diligence</i> (D) are virtues of speech and effort; neither is shown by the absence of accusations of favoritism.',
  }),
  sentenceCompletion({
    text: 'The senator’s ________ on tariffs was notorious: in a single term she had argued for them, against them and, during one memorable debate, for both at once.',
    options: marked(['*vacillation', 'consistency', 'expertise', 'reticence', 'militancy']),
    rationale:
      'The colon explains what was notorious: she argued for tariffs, against them and for both at once, which is <i>vacillation</i> (A), wavering between positions. <i>Consistency</i> (B) is the opposite. <i>Expertise</i> (C) is knowledge, which her changes of position do not show, and <i>reticence</i> (D), reluctance to speak, is contradicted by all her arguing. <i>Militancy</i> (E) suggests firm, aggressive commitment to one side, which she never showed.',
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
      'describing how the elastic sacs of pigment in the skin of these animals are opened and closed',
      '*presenting a puzzle about the camouflage of certain animals and several proposed solutions to it',
      'arguing that cuttlefish can in fact see colors, despite what laboratory tests have seemed to show',
      'comparing the camouflage of cuttlefish with the camouflage of octopuses and that of squid',
      'explaining how light-sensitive proteins in the skin allow these animals to match their backgrounds',
    ]),
    rationale:
      'Choice B is right: after describing the animals’ camouflage, the passage poses a puzzle (their eyes should not distinguish colors), confirms it with laboratory tests, and sets out three proposed explanations, none of them yet sufficient. A describes a single sentence of background. C is contrary to the passage, whose evidence suggests that the animals cannot tell colors apart. D is wrong because the three kinds of animal are discussed together and never compared. E overstates one proposal, which the passage calls only a <i>possibility</i>.',
  }),
  readingTrueFalse({
    passage: camouflage,
    skill: 'reading-detail',
    text: 'Based on the passage, decide whether each statement is true or false.',
    statements: [
      { html: 'The eyes of most of these animals contain several kinds of light-sensitive cell.', ok: false },
      { html: 'The color changes depend on muscles that stretch small sacs of pigment open.', ok: true },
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
      'The first statement is false: the eyes of most of these animals contain <i>only one kind of light-sensitive cell</i>. The second is true: each sac is attached to <i>tiny muscles that stretch it open</i>. The third is false: the cuttlefish <i>fail to distinguish</i> such backgrounds. The fourth is true: such proteins <i>have also been found in the skin of some species</i>. The fifth is false: the author says that <i>none of these proposals</i> has yet been shown to account for the whole of the animals’ skill.',
  }),
  passageSentence({
    skill: 'reading-detail',
    text: 'This is the passage on which Questions 6 and 7 are based.<br>Which sentence presents the fact about the animals’ bodies that makes their camouflage puzzling?',
    sentences: camouflage.sentences,
    answer: camouflage.sentences[2],
    rationale:
      'The third sentence says that the eyes of most of these animals contain <i>only one kind of light-sensitive cell</i>, which should leave them unable to tell colors apart; that is what makes their color matching a puzzle. The second sentence also describes the animals’ bodies, but the pigment sacs explain how the skin changes, not why the matching is puzzling. The fourth sentence reports an experiment rather than a fact about anatomy, and the seventh describes proteins that may help to solve the puzzle.',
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
    text: 'Far from ________ the poet’s idiosyncratic punctuation, the new edition restores every dash and capital letter that earlier editors had quietly removed.',
    options: marked([
      'preserving',
      '*regularizing',
      'celebrating',
      'documenting',
      '*normalizing',
      'restoring',
    ]),
    rationale:
      '<i>Far from</i> sets the blank against restoring the poet’s odd dashes and capitals, so it must mean bringing the punctuation into line with ordinary practice, as the earlier editors did: <i>regularizing</i> (B) and <i>normalizing</i> (E) give sentences alike in meaning. <i>Preserving</i> (A) and <i>restoring</i> (F) describe what the new edition actually does, so the contrast would vanish. <i>Celebrating</i> (C) is close to the edition’s own attitude, and <i>documenting</i> (D) is no opposite of restoring, so neither completes the contrast.',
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
      'explaining why the most widely read novels of the eighteenth century were so often extremely long',
      'arguing that the letter novel was superior to every narrative form that came after it',
      'describing how the first readers of Richardson’s <i>Clarissa</i> responded to the novel’s method',
      '*assessing the strengths and costs of a literary form and what later fiction kept of it',
      'tracing the careers of several eighteenth-century novelists who wrote their books in letters',
    ]),
    rationale:
      'Choice D is right: the passage explains what the letter novel offered (writing to the moment, built-in partiality), names its costs, and argues that later narration absorbed its central discovery. A is wrong because the length of <i>Clarissa</i> is mentioned only in passing. B goes too far: the author acknowledges the form’s <i>obvious costs</i> and credits the technique that replaced it with absorbing its discovery. C is wrong because the passage reports Richardson’s own praise of his method, not how readers received the novel. E is wrong because Richardson is the only novelist named.',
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
          'show how widely read and how popular the letter novel was in the eighteenth century',
          'suggest that readers of the period came to prefer a narrator who knew the whole story',
          'introduce the idea that a story told in letters builds partiality into its structure',
          'imply that Richardson lacked the sense of humor that his parodists brought to the form',
          '*illustrate one of the costs of the form, the need to record every scene as it happens',
        ]),
      },
      {
        prompt: 'As used in the last sentence of the passage, the word “interested” most nearly means',
        options: marked(['curious', 'attentive', '*partial', 'fascinated', 'absorbed']),
      },
    ],
    rationale:
      'Part 1: the author credits the form with something early omniscient narration <i>could not easily match</i> and with a lasting <i>discovery</i>, while conceding its <i>obvious costs</i>: <i>appreciative but not uncritical</i> (C). Nothing is <i>contemptuous</i> (A) or <i>indifferent</i> (D); the author expresses no longing for the form’s return (B), and the frank account of its costs rules out <i>uncritically reverent</i> (E). Part 2: the parodists follow the statement that <i>the form had obvious costs</i> and mock one of them, heroines who keep writing in the midst of danger (E). They do not show popularity (A) or a preference for omniscient narration (B); partiality is introduced after <i>Yet</i>, as a strength (C); and Richardson’s humor is never discussed (D). Part 3: “limited and interested perspectives” echoes the earlier point that letters build <i>partiality</i> into the story: each writer has a stake in what is told, so “interested” means <i>partial</i> (C). <i>Curious</i>, <i>attentive</i>, <i>fascinated</i> and <i>absorbed</i> (A, B, D, E) are the everyday senses of the word, which do not fit perspectives that may flatter, conceal or deceive.',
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
      '*kept the letter novel’s reliance on limited perspectives while dropping its letters',
      'discarded the discovery that had made the letter novel worth reading in the first place',
      'was in important respects less flexible than the letter novel it came to replace',
      'still required its characters to find a motive for recording every significant scene',
      'was first worked out by the writers who had parodied the heroines of letter novels',
    ]),
    rationale:
      'Choice A is right: the last paragraph says the narration that moves in and out of characters’ minds <i>can be seen as absorbing the letter novel’s central discovery rather than discarding it</i>, the discovery being the power of <i>limited and interested perspectives</i>. B is the reading the author explicitly rejects. C reverses the passage, which calls the later technique <i>more flexible</i>. D describes a cost of the letter novel itself, which a narrator who enters characters’ minds no longer bears. E is unsupported: nothing connects the parodists to the later technique.',
  }),
  argumentTable({
    passage: blues,
    skill: 'argument-analysis',
    text: 'The researchers interpret their results as showing that the Russian speakers’ advantage comes from the use of words during the task rather than from a permanent change in how they perceive color. In the table, select the statement that would most strengthen this interpretation and the statement that would most weaken it.',
    columns: ['Strengthens', 'Weakens', 'Statement'],
    rows: [
      { html: 'The study’s participants were university students living in the same city.' },
      {
        html: 'Greek, which also has separate basic terms for light and dark blue, was not included in the study.',
      },
      {
        html: 'In a follow-up study, Russian speakers kept their advantage even while silently rehearsing a string of words, a task that occupies verbal memory.',
        b: true,
      },
      { html: 'The squares were shown on a computer screen in a darkened room.' },
      {
        html: 'In a follow-up study, the Russian speakers’ advantage also disappeared while they silently repeated a list of unrelated words.',
        a: true,
      },
    ],
    rationale:
      'The repeated-words result (last row) strengthens the interpretation: a second task that occupies verbal memory again removes the advantage, which is what one would expect if the advantage depends on using words during the task. The rehearsed-words result (third row) weakens it: if the advantage survives when words are unavailable, it is more likely to reflect a lasting difference in perception. Where the participants lived, the omission of Greek and the lighting of the room bear on neither possibility.',
  }),
  readingChoice({
    passage: blues,
    skill: 'reading-main-idea',
    text: 'The condition in which participants remembered a spatial pattern serves mainly to',
    options: marked([
      'show that the Russian speakers in the study had a better memory for spatial patterns than the English speakers',
      'demonstrate that the advantage of the Russian speakers depended on the shape and the size of the squares',
      '*show that it was the demand the task made on verbal memory, and not distraction of any kind, that removed the advantage',
      'confirm that English, unlike Russian, has no separate basic words for lighter and darker blues',
      'measure how long the participants in each language group could keep a pattern in their memory',
    ]),
    rationale:
      'Choice C is right: the advantage disappeared under the number task, which occupies verbal memory. Without a comparison, that loss could be blamed on distraction of any kind; the spatial task is a second distracting task that does not occupy verbal memory, and under it the advantage remained, so the loss was due to the verbal demand specifically. A is wrong because the passage compares no one’s spatial memory. B is wrong because the shape of the squares never varies in the study as described. D is wrong because English vocabulary is stated, not tested. E is wrong because the pattern was a distraction, not something being measured.',
  }),
  readingChoice({
    passage: blues,
    skill: 'argument-analysis',
    text: 'The researchers’ interpretation, described in the last paragraph, depends on which of the following assumptions?',
    options: marked([
      'English speakers would show the same advantage if English had separate basic terms for lighter and darker blues.',
      'The Russian speakers in the study named each of the colors aloud to themselves as they performed the matching task.',
      'Speakers of every language consult its words whenever they make a decision about something they perceive.',
      'The studies of the mid-twentieth century were mistaken in finding that speakers sorted colors in similar ways.',
      '*A lasting difference in how Russian speakers perceive color would not vanish while they rehearsed numbers.',
    ]),
    rationale:
      'Choice E is right: the researchers conclude that the advantage comes from words consulted in the moment <i>rather than</i> from a permanent change in perception, and their evidence is that the advantage disappeared under a verbal task. That evidence separates the two explanations only if a permanent perceptual difference would have survived the verbal task; if rehearsing numbers could also suppress a lasting difference in perception, the result would not favor their reading. A is a prediction one might draw from the view, not something the interpretation of this study requires. B goes too far: the words need only be available, not spoken. C is far broader than the claim, which concerns these decisions. D is not needed: the interpretation concerns speed of discrimination, and the passage presents the older studies as a separate matter of how colors are sorted.',
  }),
];
