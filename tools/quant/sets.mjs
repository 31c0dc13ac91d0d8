// The quantitative reasoning sets of product zol: qs-2, qs-4, …, qs-22, 25 questions each. A set is
// five blocks of rising difficulty; the last block holds the five hardest questions (problems of
// several steps, comparisons that turn on a case a first guess forgets). Within a block the questions
// stand in an order drawn for the set, so no two sets share a layout of kinds. An entry names its
// template, optionally with a hint for the relation of a comparison ("equal", "unknown") or with fixed
// numbers; the rest is drawn from the set's seeded random source, so the files are reproducible.
import { KeyDraw, Tally } from './draw.mjs';
import { seeded } from './random.mjs';
import { T } from './templates/index.mjs';

/** @typedef {import('./build.mjs').Question} Question */
/** @typedef {string | [string, string | Record<string, unknown>]} Entry */

/** @type {Record<number, Entry[][]>} */
export const PLANS = {
  2: [
    ['cmpFractionDecimal', 'psDiscount', ['cmpPercentSwap', 'equal'], 'saPrimes', 'psLinear'],
    ['cmpRootVsInt', 'psRatioPart', 'neAverageNeeded', ['cmpSignedUnit', 'equal'], 'psHypotenuse'],
    ['cmpSquareVsSelf', 'barGroup', 'tfNumberFacts', 'feFractionLeft', 'cmpSignsProduct'],
    ['cmpCircleSquare', ['cmpAbsoluteEq', 'unknown'], 'saThirdSide'],
    ['cmpRemainderPower', 'psRatioAfterJoin', 'cmpAddOne', 'psBothSameColour', 'cmpMaxProduct'],
  ],
  4: [
    ['cmpPowers', 'psPercentOfWhat', ['cmpHoursMinutes', 'equal'], 'saFactors', 'psMapScale'],
    ['cmpMeanMedian', 'lineGroup', 'nePercentChange'],
    [
      'dcExpressions',
      ['cmpThirdSide', 'unknown'],
      'psQuadraticRoots',
      'cmpIsoscelesAngle',
      'feSimplify',
      'saMultiplesOf',
    ],
    ['cmpSpread', 'saInequality', 'psCommittee', ['cmpChooseSymmetry', 'equal']],
    [
      'psSuccessivePercent',
      'cmpNegativeQuotient',
      'psGreatestSpread',
      'cmpZeroProduct',
      'psRectangleDimensions',
    ],
  ],
  6: [
    ['cmpPercentOf', 'psRatioPart', ['cmpRepeatedPower', 'equal'], 'saFractionsBetween', 'psConsecutiveSum'],
    ['psMissingValue', 'cmpSumToN', 'cmpOddEvenPower', 'neMedian'],
    ['mmcDataSet', 'cmpChooseSymmetry', 'psAges', 'psShadedCorners', 'saAbsoluteValue'],
    ['cmpDiceSums', 'circleGroup', ['cmpTwoDigit', 'unknown'], 'psArcLength'],
    ['neMixture', 'cmpRoundTrip', 'psPipesFillDrain', 'cmpRootVsSelf', 'saCouldBeX'],
  ],
  8: [
    ['cmpCrossMultiply', 'psDiscount', 'cmpAverageAfterAdding', 'saPrimes', 'psExponents'],
    ['cmpSquareDiagonal', 'psAngleRatio', ['cmpGcdLcm', 'equal'], 'neAverageNeeded'],
    ['tfDataSet', 'cmpOddEvenPower', 'psComposition', 'tableGroup'],
    [
      'feCardDraw',
      ['cmpQuadraticRoot', 'unknown'],
      'saMustBeTrue',
      'psSuccessivePercent',
      'cmpMultiplesCount',
    ],
    [
      'psArrangementsTogether',
      'cmpInscribedTriangle',
      'psTwoChangesBack',
      'cmpSqrtSum',
      'psCountMultiplesEither',
    ],
  ],
  10: [
    ['cmpCrossMultiply', 'psPercentOfWhat', ['cmpPercentSwap', 'equal'], 'saMultiplesOf', 'psSumDifference'],
    ['cmpMeanMedian', 'psEvaluate', 'psRateTime', 'cmpSignPairs', 'nePercentChange'],
    ['dcClosestTo', 'cmpReciprocal', 'psFactorExpression', 'neMissingLeg', ['cmpPrimeCount', 'equal']],
    ['cmpQuadraticRoot', 'barGroup', 'saLinesThrough', 'psMarkup'],
    ['psCompoundGrowth', 'cmpEqualSquares', 'psDilution', 'cmpSquaresDiff', 'psExponentEquation'],
  ],
  12: [
    ['cmpFractionDecimal', 'psRatioPart', 'cmpDecimalProduct', 'saFactors'],
    ['cmpAtLeastOneHead', 'psTickets', ['cmpSpreadChange', 'equal'], 'neMedian', 'psPolygonAngle'],
    ['tfTriangle', 'cmpSignPairs', 'psWeightedAverage', 'lineGroup', 'psLineFromGraph'],
    ['cmpThirdSide', 'saRealRoots', 'psRemainder', ['cmpPercentUpDown', 'order'], 'neDigitsCount'],
    ['psBoxDiagonal', 'cmpFractionsOfX', 'psIntegerSolutions', 'cmpUnion', 'psMeanAfterChange'],
  ],
  14: [
    ['cmpPercentOf', 'psCommission', ['cmpHoursMinutes', 'order'], 'saTerminating', 'psSpeedConversion'],
    ['cmpCircleSquare', 'twoWayGroup', 'psSolveFor', ['cmpMeanShift', 'equal'], 'neSimpleInterest'],
    ['dcLists', 'cmpSquareVsSelf', 'psLineFromGraph'],
    ['cmpAbsoluteEq', 'saInequality', 'psTogetherAgain', ['cmpConsecutiveProduct', 'equal'], 'feDiceSum'],
    [
      'psBothSameColour',
      ['cmpPerimeterArea', 'unknown'],
      'psRatioAfterJoin',
      'cmpIntegerSquareRange',
      'saPossibleMeans',
    ],
  ],
  16: [
    [
      'cmpCubeCylinder',
      'psCylinderVolume',
      ['cmpRepeatedPower', 'equal'],
      'saFractionsBetween',
      'psCircleFromCircumference',
    ],
    ['psMissingValue', 'cmpSumToN', 'psExteriorAngle', ['cmpTriples', 'equal'], 'neLinearFunction'],
    ['mmcLine', 'cmpRatioShare', 'psArithmeticTerm', 'circleGroup', 'feSlope'],
    ['cmpObtuse', 'saMustBeTrue', ['cmpTwoDigit', 'order'], 'psSimilarTriangles'],
    ['psWordArrangements', 'cmpAbsSum', 'psCommittee', 'cmpAddOne', 'neWorkDays'],
  ],
  18: [
    ['cmpSquareDiagonal', ['cmpPercentTwice', 'equal'], 'saRightTriangles', 'psSumDifference'],
    ['cmpDiceSums', 'barGroup', 'psDirectVariation', ['cmpSignedUnit', 'unknown'], 'neGeometricTerm'],
    ['tfExponentRules', 'psDifferenceOfSquares', 'saAbsoluteValue', ['cmpRemainderMod', 'equal']],
    ['cmpUpDown', 'psInverseVariation', 'psPointDistance', 'cmpMedianUnknown', 'feTwoDraws'],
    ['psNestedSquares', 'cmpAbsVsSelf', 'psExactlyHeads', 'cmpInequalityFlip', 'saRemainders'],
  ],
  20: [
    ['cmpFractionDecimal', 'psUnitPrice', ['cmpGcdLcm', 'equal'], 'saRightTriangles', 'psTrapezoidArea'],
    ['cmpSystem', 'psTaxTip', ['cmpMeanShift', 'equal'], 'neLShapeArea', 'psVenn'],
    ['dcExpressions', 'psMeetingTrains', 'cmpReciprocal'],
    [
      'cmpProbabilityReplace',
      'lineGroup',
      'saCouldBeMedian',
      'psUnitsDigit',
      ['cmpConsecutiveProduct', 'equal'],
    ],
    ['psPipesFillDrain', 'cmpSignedPower', 'psFunctionCoefficient', 'cmpFractionOverOne', 'psTrailingZeros'],
  ],
  22: [
    [['cmpDecimalProduct', 'equal'], 'psRatioChain', ['cmpSpreadChange', 'equal'], 'saTerminating'],
    ['cmpCompoundSimple', 'psWorkTogether', 'psPercentPoints', 'cmpPointQuadrant', 'feAtLeastOneSix'],
    ['mmcCircle', 'cmpFactorsCount', 'psAverageSpeed', 'tableGroup', 'neTriangleArea'],
    [
      'cmpSquareVsDouble',
      'saCouldBeMedian',
      'psRecursiveSequence',
      'cmpIsoscelesAngle',
      'feRepeatingDecimal',
    ],
    ['psRectangleDimensions', 'cmpRootVsSelf', 'psCodes', 'cmpMaxProduct', 'psArrangementsTogether'],
  ],
};

export const SCALE_NOTE =
  'Figures are not necessarily drawn to scale unless a question says so; graphs, charts and figures in the coordinate plane are drawn to scale.';

/**
 * @typedef {object} BuiltSet
 * @property {number} n
 * @property {Question[]} questions
 * @property {{ template: string, family: string, level: number }[]} meta what each question was built from
 */

/**
 * Every quantitative set, built afresh in set order (the key draw balances over the section).
 * @returns {BuiltSet[]}
 */
export function buildQuantSets() {
  const section = new Tally();
  /** @type {Map<string, number>} */
  const uses = new Map();
  /** @type {BuiltSet[]} */
  const built = [];
  for (const [key, blocks] of Object.entries(PLANS)) {
    const n = Number(key);
    const random = seeded(`qs-${n}`);
    const draw = new KeyDraw(seeded(`qs-${n}/keys`), section);
    /** @type {Question[]} */
    const questions = [];
    /** @type {BuiltSet['meta']} */
    const meta = [];
    blocks.forEach((block, level) => {
      for (const entry of random.shuffle(block)) {
        const [name, extra] = Array.isArray(entry) ? entry : [entry, undefined];
        const t = T[name];
        if (!t) throw new Error(`qs-${n}: no template ${name}`);
        const use = uses.get(name) ?? 0;
        uses.set(name, use + 1);
        const slot = `qs-${n}/${name}/${use}`;
        const hint = typeof extra === 'string' ? extra : undefined;
        const args = { ...t.params(seeded(slot), use, hint), ...(typeof extra === 'object' ? extra : {}) };
        const out = t.build(args, { random: seeded(`${slot}/build`), draw, skill: t.skill });
        const family = t.family ? t.family(args) : '';
        for (const q of Array.isArray(out) ? out : [out]) {
          questions.push(q);
          meta.push({ template: name, family: `${name}/${family}/${q.stem ?? ''}`, level: level + 1 });
        }
      }
    });
    if (questions.length !== 25) throw new Error(`qs-${n} has ${questions.length} questions, not 25`);
    const last = blocks[blocks.length - 1];
    if (last.length !== 5 || meta.slice(20).some((m) => m.level !== 5))
      throw new Error(`qs-${n}: the last five questions are not the hardest block`);
    noteScale(questions);
    built.push({ n, questions, meta });
  }
  return built;
}

/**
 * The first question of a set that shows a figure says how figures are drawn.
 * @param {Question[]} questions
 */
function noteScale(questions) {
  const first = questions.find((q) => /<img /.test(`${q.text}${q.shared?.html ?? ''}`));
  if (first) first.text = `<i>${SCALE_NOTE}</i><br>${first.text}`;
}
