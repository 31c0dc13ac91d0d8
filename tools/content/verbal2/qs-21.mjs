// Verbal reasoning set qs-21: questions in the order they are taken, easy to hard.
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

const compass = passage([
  [
    `Migratory birds can find their direction using the Earth's magnetic field, but their compass works differently from the one a hiker carries.`,
    `A hiker's needle points toward magnetic north.`,
    `Experiments with caged robins suggest that birds instead sense the angle at which the field lines dip toward the ground, which tells them whether they are heading toward a pole or toward the equator but not which pole is which.`,
    `How they sense it remains uncertain.`,
    `One leading hypothesis holds that the compass lies in the eye, where light striking certain proteins produces short-lived chemical states whose behaviour depends on the orientation of the magnetic field.`,
    `The hypothesis is supported by the finding that the birds' compass works only under certain wavelengths of light, and by the surprising observation that very weak radio-frequency noise, far too feeble to heat tissue, can disrupt it.`,
  ],
]);

const notation = passage([
  [
    `The earliest surviving notation for the chant of the medieval Western church did not record exact pitches.`,
    `Its signs, called neumes, were written above the words and showed whether the melody rose or fell and how many notes fell on each syllable, but not how far the melody moved.`,
    `Such notation could remind a singer of a melody he already knew; it could not teach him a new one.`,
    `Singers therefore spent years learning the repertory by ear from their teachers.`,
    `In the eleventh century a monk named Guido of Arezzo championed a system of horizontal lines, each standing for a fixed pitch, on which the neumes could be placed.`,
    `He claimed that singers trained by his methods could master in a year or two what had previously taken them ten.`,
    `The innovation did more than save time: by fixing melodies precisely on the page, it made it possible for a composer to write music that no one had yet heard, and for that music to be sung accurately by people who had never met him.`,
  ],
]);

const signing = passage([
  [
    `Languages are almost always inherited: children acquire the language already spoken around them, and the origins of that language lie far beyond the reach of history.`,
    `An exception arose in Nicaragua in the late 1970s and 1980s, when new schools brought together hundreds of deaf children, most of whom had previously communicated with their hearing families only through simple, idiosyncratic gestures.`,
    `The schools taught lipreading and spoken Spanish, with little success; in the playgrounds and on the buses, however, the children began to sign to one another, and a shared system of signs quickly took shape.`,
  ],
  [
    `What makes the case so valuable to linguists is what happened next.`,
    `The first children to arrive developed a serviceable but loosely organized system.`,
    `Children who entered the schools later, learning from those older signers while still very young, did not simply copy it.`,
    `They used it more consistently and more systematically, for instance by regularly using particular locations in the signing space to keep track of who had done what to whom, a device that their older models used only sporadically.`,
    `The language, in other words, became more structured as it passed from one group of learners to the next, and the chief agents of that change were not adults but young children.`,
    `The finding lends support to the view that children do not merely absorb the grammar of their surroundings but actively impose regularity on what they hear, or, in this case, see.`,
  ],
]);

export default [
  completion(
    `The hikers were ________ by the sudden fog, unable to see more than a few feet and uncertain which way the trail led.`,
    ['refreshed', 'disoriented', 'delighted', 'hurried', 'unimpressed'],
    2,
    `Hikers who cannot see and do not know which way the trail leads have lost their bearings: they are <i>disoriented</i>. <i>Refreshed</i> and <i>delighted</i> are pleasant states that the description does not support. Nothing suggests the fog made them <i>hurried</i>, and <i>unimpressed</i> describes a judgement, not the confusion the sentence describes.`,
  ),
  completion(
    `The council's decision was ________: every member voted in favour.`,
    ['contested', 'narrow', 'secret', 'unanimous', 'postponed'],
    4,
    `A decision for which every member voted is <i>unanimous</i>. <i>Contested</i> and <i>narrow</i> imply that some members voted against it. A <i>postponed</i> decision has not yet been voted on, and the colon explains how the members voted, not whether the vote was <i>secret</i>.`,
  ),
  equivalence(
    `The documentary offers a ________ account of the expedition, giving equal weight to its triumphs and to its disastrous mistakes.`,
    ['balanced', 'flattering', 'partisan', 'brief', 'sensational', 'even-handed'],
    [1, 6],
    `Giving “equal weight” to triumphs and mistakes is the mark of a fair account. <i>Balanced</i> and <i>even-handed</i> both describe it and produce sentences alike in meaning. A <i>flattering</i> account would play down the mistakes, a <i>partisan</i> one would take a side, and a <i>sensational</i> one would exaggerate for effect. <i>Brief</i> says nothing about how the account weighs its material.`,
  ),
  equivalence(
    `Her rise in the company was ________: within eighteen months she went from junior analyst to head of the department.`,
    ['gradual', 'meteoric', 'modest', 'tentative', 'rapid', 'halting'],
    [2, 5],
    `Going from junior analyst to head of a department in eighteen months is an unusually fast rise. <i>Meteoric</i> and <i>rapid</i> both describe it and produce sentences alike in meaning. <i>Gradual</i> and <i>halting</i> contradict the speed, and <i>modest</i> and <i>tentative</i> contradict the size of the promotion.`,
  ),
  ...onPassage(compass, [
    mc(
      `According to the passage, the birds' compass differs from a hiker's compass in that the birds' compass`,
      [
        'points toward magnetic north',
        'works in complete darkness',
        'responds to the angle at which the field lines dip',
        'can tell one magnetic pole from the other',
        'is unaffected by radio-frequency noise',
      ],
      3,
      `The passage contrasts the hiker's needle, which “points toward magnetic north,” with the birds, which “instead sense the angle at which the field lines dip toward the ground.” Pointing north is what the hiker's compass does. The birds' compass works “only under certain wavelengths of light,” so not in darkness; it cannot tell “which pole is which”; and weak radio-frequency noise “can disrupt it.”`,
    ),
    selectAll(
      `Which of the following does the passage present as evidence for the hypothesis that the compass lies in the eye?`,
      [
        'The compass works only under certain wavelengths of light.',
        'Very weak radio-frequency noise can disrupt the compass.',
        'Birds can tell which magnetic pole is which.',
      ],
      [1, 2],
      `The last sentence says the hypothesis “is supported by the finding that the birds' compass works only under certain wavelengths of light” (A) “and by the surprising observation that very weak radio-frequency noise … can disrupt it” (B). C is not evidence for anything in the passage; it is false according to the passage, which says the angle of the field lines does not tell the birds which pole is which.`,
    ),
    mc(
      `It can be inferred from the passage that a robin relying only on the compass described would most likely`,
      [
        'keep to the same heading if the field’s north and south were exchanged while the angle of its lines stayed the same',
        'find its direction correctly in complete darkness, so long as the magnetic field was undisturbed',
        'be unaffected by very weak radio-frequency noise, since such noise is far too feeble to heat tissue',
        'head toward magnetic north in the way a hiker’s needle points',
        'be unable to tell, from the magnetic field alone, whether it was flying toward one of the poles or toward the equator',
      ],
      1,
      `The birds sense only the angle at which the field lines dip, which “tells them whether they are heading toward a pole or toward the equator but not which pole is which.” Exchanging north and south without changing that angle changes nothing the bird can sense, so it would keep its heading. The compass works only under certain wavelengths of light, so it would not work in darkness, and radio-frequency noise disrupts it. The passage contrasts the birds' compass with one that points north, and it says the birds <i>can</i> tell pole from equator.`,
    ),
  ]),
  fitb(
    `Because the two manuscripts are nearly (i) ________, differing only in a few spellings, scholars long assumed that one had been copied from the other; the discovery that each was copied independently from a third, now lost, source has made that assumption (ii) ________.`,
    [
      [['illegible', 'identical', 'unrelated'], 2],
      [['plausible', 'famous', 'untenable'], 3],
    ],
    `Manuscripts “differing only in a few spellings” are nearly <i>identical</i>, which is why scholars thought one was copied from the other. <i>Unrelated</i> contradicts the close match, and <i>illegible</i> manuscripts could not be compared spelling by spelling. If each was copied independently from a lost source, neither was copied from the other, so the old assumption can no longer be held: it is <i>untenable</i>. The discovery refutes the assumption; it does not make it <i>plausible</i> or <i>famous</i>.`,
  ),
  completion(
    `The author's tone is ________, as if she were explaining the matter to a slow child rather than to an educated audience.`,
    ['deferential', 'playful', 'urgent', 'neutral', 'condescending'],
    5,
    `Addressing an educated audience as though it were “a slow child” is talking down to it: the tone is <i>condescending</i>. <i>Deferential</i> (respectful) is the opposite. <i>Playful</i>, <i>urgent</i> and <i>neutral</i> describe tones that need not involve any judgement of the audience's intelligence, which is what the comparison is about.`,
  ),
  equivalence(
    `Although the reforms were ________ in their aims, their effects were sweeping: within a generation they had transformed the country's economy.`,
    ['modest', 'radical', 'ambitious', 'limited', 'obscure', 'popular'],
    [1, 4],
    `“Although” sets the aims against “sweeping” effects, so the aims must have been small in scope. <i>Modest</i> and <i>limited</i> both say this and produce sentences alike in meaning. <i>Radical</i> and <i>ambitious</i> aims would match sweeping effects and leave nothing for “although” to contrast. <i>Obscure</i> and <i>popular</i> describe how the reforms were known or received, not how far-reaching their aims were.`,
  ),
  fitb(
    `The general's (i) ________ in victory, unusual in an age when conquerors routinely humiliated the defeated, won him the (ii) ________ of the very provinces he had subdued.`,
    [
      [['ruthlessness', 'hesitation', 'magnanimity'], 3],
      [['loyalty', 'enmity', 'indifference'], 1],
    ],
    `His conduct was “unusual in an age when conquerors routinely humiliated the defeated,” so he did the opposite of humiliating them: he showed <i>magnanimity</i>, generosity toward a beaten enemy. <i>Ruthlessness</i> would have been the usual conduct, not an unusual one, and <i>hesitation</i> is not the opposite of humiliating anyone. Generosity toward the defeated wins their <i>loyalty</i>; “the very provinces he had subdued” stresses the surprise that former enemies came to support him, which <i>enmity</i> and <i>indifference</i> would remove.`,
  ),
  ...onPassage(notation, [
    mc(
      `According to the passage, neumes showed`,
      [
        'the exact pitch of every note',
        'the words of the chant and nothing more',
        'whether the melody rose or fell, but not how far it moved',
        'where each note lay on a set of horizontal lines',
        'the name of the composer of each melody',
      ],
      3,
      `The second sentence says neumes “showed whether the melody rose or fell and how many notes fell on each syllable, but not how far the melody moved.” They did not record exact pitches (first sentence). They were written above the words, not in place of them, and they showed more than the words. Lines came later, with Guido's system, and the passage never mentions composers' names in the notation.`,
    ),
    sas(
      `Select the sentence in which the author moves beyond the practical benefit claimed for the system of lines to a broader consequence of it.`,
      notation.sentences,
      7,
      `The last sentence opens “The innovation did more than save time,” turning from the saving of training time claimed in the sixth sentence to a broader consequence: music could be written before anyone had heard it and sung accurately by people who had never met its composer. The sixth sentence states the practical benefit itself, and the fifth describes the system without assessing its effects.`,
    ),
    mc(
      `It can be inferred from the passage that, before lines of fixed pitch came into use, a singer`,
      [
        'could sing any melody at sight from its neumes',
        'could not learn an unfamiliar melody from the notation alone',
        'wrote neumes to record melodies of his own composition',
        'needed ten years to learn a single melody',
        'used the neumes to show how far each melody moved',
      ],
      2,
      `The third sentence says that neume notation “could remind a singer of a melody he already knew; it could not teach him a new one,” which is why singers learned “by ear from their teachers.” So the notation alone could not teach an unfamiliar melody. Singing at sight from neumes is exactly what the passage says was impossible, and neumes did not show how far a melody moved. The passage says nothing about singers composing. The ten years in Guido's claim refer to mastering the repertory, not a single melody.`,
    ),
    selectAll(
      `The passage suggests that placing neumes on lines of fixed pitch made which of the following possible?`,
      [
        'Singers could learn the repertory in less time than before.',
        'Music could be sung accurately by people who had never met its composer.',
        'Singers could do without neumes altogether.',
      ],
      [1, 2],
      `A applies: Guido claimed that singers could master “in a year or two what had previously taken them ten,” and the author accepts that the innovation saved time (“did more than save time”). B applies: the last sentence says the system made it possible for music “to be sung accurately by people who had never met” its composer. C does not apply: the lines were a system “on which the neumes could be placed,” so the neumes were kept, not abandoned.`,
    ),
  ]),
  fitb(
    `The committee's report, though (i) ________ in tone, was devastating in substance: its measured sentences, free of any hint of (ii) ________, laid out the agency's failures so (iii) ________ that no one could dismiss them as partisan exaggeration.`,
    [
      [['strident', 'jocular', 'restrained'], 3],
      [['precision', 'rancour', 'evidence'], 2],
      [['dispassionately', 'vaguely', 'angrily'], 1],
    ],
    `“Though … devastating in substance” calls for a tone that is mild, and “measured sentences” confirms it: the report was <i>restrained</i>. <i>Strident</i> (harsh, loud) would not contrast with devastating substance, and <i>jocular</i> (joking) is not suggested by anything in the sentence. Sentences free of partisan exaggeration are free of <i>rancour</i> (bitter ill will); a report devastating in substance is not free of <i>precision</i> or <i>evidence</i>. The failures were set out so calmly that they could not be dismissed as partisan, so <i>dispassionately</i> fits; <i>angrily</i> contradicts “measured,” and failures set out <i>vaguely</i> could easily be dismissed.`,
  ),
  equivalence(
    `The philosopher's prose is notoriously ________; readers who expect a clear statement of her position find instead a thicket of qualifications, digressions and allusions.`,
    ['pellucid', 'convoluted', 'terse', 'polemical', 'tortuous', 'whimsical'],
    [2, 5],
    `A “thicket of qualifications, digressions and allusions” in place of a clear statement describes prose that twists and turns. <i>Convoluted</i> and <i>tortuous</i> both mean this and produce sentences alike in meaning. <i>Pellucid</i> (transparently clear) is the opposite, and <i>terse</i> (brief and to the point) contradicts the digressions. <i>Polemical</i> (aggressively argumentative) and <i>whimsical</i> (fanciful) describe attitude rather than the tangled structure the sentence describes.`,
  ),
  ...onPassage(signing, [
    mmc(
      [
        {
          prompt: `This question has three parts. Select one answer for each part.<br><br>Part 1. The primary purpose of the passage is to`,
          choices: [
            'describe a case that sheds light on the part children play in shaping a language',
            'argue that deaf children should be taught spoken language',
            'compare the sign languages of several countries',
            'criticize the teaching methods of the schools described',
            'explain how deaf children communicated with their hearing families',
          ],
          answer: 1,
        },
        {
          prompt: `Part 2. In the second paragraph, “serviceable” most nearly means`,
          choices: [
            'obedient',
            'usable for practical purposes',
            'elaborate',
            'temporary',
            'officially approved',
          ],
          answer: 2,
        },
        {
          prompt: `Part 3. The reference to “particular locations in the signing space” serves to`,
          choices: [
            'describe the places where the children met to sign',
            'show that the older signers invented the grammar of the language',
            'give an example of a device that the later learners used more systematically than their models',
            'explain why the lessons in lipreading failed',
            'contrast signed languages with spoken ones',
          ],
          answer: 3,
        },
      ],
      `Part 1: the passage tells how a new sign language arose and became more structured as young children learned it, and closes with what this shows about children and grammar. It recommends nothing about teaching, mentions one country only, reports the schools' lessons without criticizing them, and mentions family gestures only as background.<br><br>Part 2: the first system was “serviceable but loosely organized”: good enough to communicate with, though not systematic. “Usable for practical purposes” fits. <i>Obedient</i> plays on the idea of serving but makes no sense for a system of signs, and <i>elaborate</i> clashes with “loosely organized.” Nothing suggests the system was <i>temporary</i> or <i>officially approved</i>.<br><br>Part 3: the locations are offered, after “for instance,” as an example of the later children's more systematic use of the language, a device “their older models used only sporadically.” They are places in the space in front of the signer, not places where the children met; the older signers used them only sporadically, so they did not invent this grammar; and the reference has nothing to do with lipreading or with spoken languages.`,
    ),
    tf(
      `Based on the passage, indicate whether each statement is true or false.`,
      [
        [
          'Before attending the new schools, most of the children communicated with their families through simple gestures.',
          true,
        ],
        ['The schools succeeded in teaching most of the children spoken Spanish.', false],
        [
          'Children who arrived later used some grammatical devices more consistently than the first arrivals.',
          true,
        ],
        [
          'According to the passage, adult teachers were chiefly responsible for making the language more structured.',
          false,
        ],
        ['The passage implies that the origins of most languages cannot be observed directly.', true],
      ],
      `The first statement is true: most of the children “had previously communicated with their hearing families only through simple, idiosyncratic gestures.” The second statement is false: the schools taught spoken Spanish “with little success.” The third statement is true: the later children used the language “more consistently and more systematically,” for instance in using locations in the signing space. The fourth statement is false: “the chief agents of that change were not adults but young children,” and the children's signing grew up outside the lessons. The fifth statement is true: the origins of an inherited language “lie far beyond the reach of history,” which is why the Nicaraguan case is called an exception.`,
    ),
    dc(
      `Consider the view, stated in the last sentence, that children actively impose regularity on the language they learn. In the first column, select the statement that, if true, would most strengthen this view; in the second column, the statement that would most weaken it. Select one statement in each column.`,
      ['Strengthens', 'Weakens', 'Statement'],
      [
        'The schools described in the passage were in the country’s capital.',
        'Signers who first learned the language as teenagers used it less systematically than those who learned it as young children, even after the same number of years of use.',
        'Records show that the later children’s systematic devices had been taught to them, in exactly that form, by the older signers.',
        'Many hearing children in the same city learned Spanish at home from their parents.',
      ],
      2,
      3,
      `If, after equal years of use, those who learned as young children signed more systematically than those who learned as teenagers (second statement), the regularity comes from something young learners bring to the language rather than from the input alone, which strengthens the view. If the later children's systematic devices had been taught to them in exactly that form (third statement), they merely copied their models and imposed nothing, which weakens it. The location of the schools and the way hearing children learned Spanish bear on neither side.`,
    ),
  ]),
];
