// The quantitative reasoning sets of product zol: qs-2, qs-4, ..., qs-22, 25 questions each. Each
// entry is [level, question] or [level, group of questions over one chart or table], the level (1 easy
// to 5 hard) rising through the set. The numbers of every question are here; the templates compute the
// keys from them.
import { isPrime } from './math.mjs';
import * as alg from './templates/algebra.mjs';
import * as qc from './templates/comparisons.mjs';
import * as data from './templates/data.mjs';
import * as geo from './templates/geometry.mjs';
import * as mix from './templates/mixed.mjs';
import * as numbers from './templates/numbers.mjs';
import * as stats from './templates/statistics.mjs';

const isSquare = (k) => Number.isInteger(Math.sqrt(k));
const x = '<i>x</i>';

const SETS = {
  2: () => [
    [1, qc.qcFractionDecimal(5, 8, 0.6)],
    [1, numbers.psDiscount('jacket', 80, 15)],
    [1, qc.qcPercentSwap(30, 80)],
    [1, numbers.saPrimes([21, 23, 27, 29, 33, 37])],
    [2, alg.psLinear(3, 7, 22)],
    [2, qc.qcRootVsInt(50, 7)],
    [2, numbers.psRatioPart(72, 5, 3, ['red', 'blue', 'marbles'])],
    [2, numbers.neAverageNeeded([82, 76, 91], 85, ['tests', 'test'])],
    [2, qc.qcPowerOfX('0<x<1')],
    [2, geo.psHypotenuse(6, 8, 'qs2-right-triangle')],
    [3, mix.tfNumberFacts(360)],
    [3, qc.qcSigns('xy>0,x+y<0')],
    [3, alg.psWorkTogether(6, 3, ['paint a fence', 'Ana', 'Ben'])],
    [3, qc.qcCircleVsSquare(3, 5)],
    [3, numbers.feFractionLeft([1, 3], [1, 4], ['Maya', 'books', 'lunch'])],
    [3, alg.psEvaluate(3, -4, 1, -2)],
    [
      3,
      data.barGroup('qs2-bakery', {
        title: 'Loaves sold by a bakery',
        axis: 'Loaves sold',
        labels: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun'],
        values: [120, 150, 135, 180, 210, 165],
        unit: 'loaves',
        things: 'loaves sold',
        from: 'Jan',
        to: 'May',
        threshold: 75,
      }),
    ],
    [4, qc.qcAbsolute(3, 5, 0)],
    [4, geo.saThirdSide(4, 9, [4, 5, 6, 9, 12, 13, 14])],
    [4, numbers.psTogetherAgain(12, 18, ['bus', 'bus station'])],
    [4, qc.qcRemainderPower(3, 25, 7, 5)],
    [5, stats.psBothSameColour(4, 6, ['red', 'green'])],
    [5, qc.qcAddOne()],
  ],
  4: () => [
    [1, qc.qcPowers(2, 10, 10, 3)],
    [1, numbers.psPercentOfWhat(18, 24)],
    [1, qc.qcHoursMinutes(3.4, 3, 40)],
    [1, numbers.saFactors(84, [3, 4, 6, 8, 9, 12, 14])],
    [2, alg.psArithmeticTerm(7, 4, 25)],
    [2, qc.qcMeanMedian([12, 15, 3, 20, 10], 'The numbers of e-mails five people received on one day')],
    [2, alg.psTickets(120, 1560, ['Adult', 15], ['Child', 9])],
    [2, qc.qcSystem(17, 5, 11)],
    [2, numbers.nePercentChange(250, 290, 'members of a hiking club')],
    [2, geo.psParallelAngle(55, 'qs4-parallel')],
    [
      3,
      mix.dcExpressions(`${x} = &minus;0.5`, -0.5, [
        [x, (t) => t],
        [`${x}<sup>2</sup>`, (t) => t ** 2],
        [`${x}<sup>3</sup>`, (t) => t ** 3],
        [
          `<span class="fraction"><span class="fraction-top">1</span><span class="fraction-bottom">${x}</span></span>`,
          (t) => 1 / t,
        ],
        [`&minus;${x}`, (t) => -t],
      ]),
    ],
    [3, qc.qcThirdSide(5, 9, 3)],
    [3, alg.psQuadraticRoots(-2, 7, 'sum')],
    [3, qc.qcIsoscelesAngle(40, 70, 'qs4-isosceles')],
    [3, numbers.feSimplify(84, 126)],
    [3, numbers.saMultiplesOf(9, [198, 244, 306, 415, 729, 882])],
    [
      3,
      data.lineGroup('qs4-visitors', {
        title: 'Visitors to two parks',
        axis: 'Visitors (thousands)',
        labels: ['2019', '2020', '2021', '2022', '2023'],
        series: [
          { name: 'North Park', values: [420, 460, 500, 560, 600] },
          { name: 'South Park', values: [380, 350, 410, 400, 450] },
        ],
        measure: 'number of visitors',
        prep: 'to',
        scale: ', in thousands',
        gapYear: '2021',
        growthOf: 'South Park',
      }),
    ],
    [4, qc.qcSpread([2, 4, 6, 8], [12, 14, 16, 18])],
    [4, alg.saInequality(2, 1, -3, 9, [-3, -2, -1, 0, 2.5, 4, 5])],
    [4, stats.psCommittee(5, 4, 3, 1)],
    [4, qc.qcCompoundSimple(1000, 5, 3)],
    [
      5,
      stats.psGreatestSpread([
        [10, 10, 10, 10],
        [1, 2, 3, 4],
        [50, 52, 54, 56],
        [5, 15, 5, 15],
        [90, 91, 92, 93],
      ]),
    ],
    [5, qc.qcNegativeQuotient()],
  ],
  6: () => [
    [1, qc.qcPercentOf(40, 65, 65, 38)],
    [1, numbers.psRatioPart(90, 4, 5, ['fiction', 'nonfiction', 'books'])],
    [1, qc.qcOddPower()],
    [
      1,
      numbers.saFractionsBetween(
        [1, 3],
        [1, 2],
        [
          [2, 5],
          [3, 10],
          [4, 7],
          [5, 11],
          [3, 8],
          [1, 4],
        ],
      ),
    ],
    [2, stats.psMissingValue([14, 9, 17, 10], 12)],
    [2, qc.qcSumToN(40, 800)],
    [2, geo.psRectangleArea(56, 3)],
    [2, qc.qcSystem(20, 6, 8, 'y')],
    [2, stats.neMedian([31, 27, 40, 22, 35, 29], 'high temperatures, in degrees Celsius,')],
    [2, alg.psExponents(3, 4, 5, 6)],
    [3, mix.mmcDataSet([4.5, 2, 6, 3.5, 9])],
    [3, qc.qcChooseSymmetry(10, 3)],
    [3, alg.psAges(4, 20, 2, ['Rafael', 'Lena'])],
    [3, geo.psShadedCorners(6, 'qs6-circle-square')],
    [3, alg.saAbsoluteValue(2, 3, [-2, -1, 0, 3, 5, 6])],
    [3, qc.qcDiceSums(7, 8)],
    [
      3,
      data.circleGroup('qs6-budget', {
        title: 'How a club spent its budget',
        total: 48000,
        slices: [
          { label: 'Events', percent: 35 },
          { label: 'Equipment', percent: 25 },
          { label: 'Travel', percent: 20 },
          { label: 'Prizes', percent: 12 },
          { label: 'Other', percent: 8 },
        ],
        what: 'budget',
        ask: 'Equipment',
        pair: ['Prizes', 'Travel'],
        grow: { label: 'Travel', by: 15 },
      }),
    ],
    [4, qc.qcTwoDigit(7, 80)],
    [4, stats.psVenn(120, 70, 50, 20, ['students', 'play a sport', 'play an instrument'])],
    [4, qc.qcUpDown(20)],
    [4, stats.feAtLeastOneSix(2)],
    [5, geo.psArcLength(9, 80)],
    [5, qc.qcRoundTrip(40, 60)],
  ],
  8: () => [
    [1, qc.qcFractionDecimal(7, 9, 0.78)],
    [1, numbers.psDiscount('pair of boots', 120, 25)],
    [1, qc.qcPowers(3, 5, 5, 3)],
    [1, numbers.saPrimes([39, 41, 49, 51, 53, 57, 59])],
    [2, alg.psLinear(5, -8, 27)],
    [2, qc.qcPercentSwap(15, 60)],
    [
      2,
      numbers.psUnitPrice([
        { count: 6, price: 4.5 },
        { count: 10, price: 7.2 },
        { count: 12, price: 9 },
        { count: 20, price: 15.2 },
        { count: 4, price: 3.2 },
      ]),
    ],
    [2, qc.qcRootVsInt(80, 9)],
    [2, numbers.neAverageNeeded([78, 85, 80, 88], 84, ['quizzes', 'quiz'])],
    [2, geo.psAngleRatio([2, 3, 4])],
    [3, mix.tfDataSet([12, 15, 15, 18, 40])],
    [3, qc.qcPowerOfX('x<0')],
    [
      3,
      alg.psComposition([`2${x} &minus; 3`, (t) => 2 * t - 3], [`${x}<sup>2</sup> + 1`, (t) => t * t + 1], 2),
    ],
    [3, geo.psPointDistance([-3, -2], [3, 6], 'qs8-distance')],
    [3, stats.feCardDraw(30, '', ['cards', { text: 'a multiple of 4', test: (k) => k % 4 === 0 }])],
    [3, qc.qcMultiplesCount(6, 200, 7, 230)],
    [
      3,
      data.tableGroup({
        places: [
          { name: 'Alder', population: 12400, area: 20 },
          { name: 'Birchton', population: 8750, area: 14 },
          { name: 'Cedar Falls', population: 21000, area: 42 },
          { name: 'Dunmore', population: 5600, area: 8 },
          { name: 'Elmwood', population: 15900, area: 35 },
        ],
        unit: 'sq km',
        threshold: 500,
        medianOf: 'population',
      }),
    ],
    [4, qc.qcSlope([-2, 3], [4, -1], -0.5)],
    [
      4,
      alg.saMustBeTrue('<i>n</i> is an odd integer', (c) => c.n % 2 !== 0, [
        [
          '<i>n</i><sup>2</sup> + <i>n</i> is even',
          (n) => (n * n + n) % 2 === 0,
          'because <i>n</i><sup>2</sup> + <i>n</i> = <i>n</i>(<i>n</i> + 1) is a product of two consecutive integers, one of them even',
        ],
        [
          '3<i>n</i> + 1 is odd',
          (n) => (3 * n + 1) % 2 !== 0,
          'because 3<i>n</i> is odd, so 3<i>n</i> + 1 is even',
        ],
        [
          '<i>n</i><sup>3</sup> is odd',
          (n) => (n * n * n) % 2 !== 0,
          'because a product of odd numbers is odd',
        ],
        ['<i>n</i> + 2 is prime', (n) => isPrime(n + 2), 'as <i>n</i> = 7 shows: 7 + 2 = 9 = 3 &times; 3'],
        [
          '<span class="fraction"><span class="fraction-top"><i>n</i> + 1</span><span class="fraction-bottom">2</span></span> is an integer',
          (n) => (n + 1) % 2 === 0,
          'because <i>n</i> + 1 is even',
        ],
      ]),
    ],
    [4, numbers.psSuccessivePercent('painting', 20, 25)],
    [4, qc.qcAtLeastOneHead(3, 7, 8)],
    [5, stats.psArrangementsTogether(5, 2, ['books'])],
    [5, geo.qcInscribedTriangleArea(5, 'qs8-diameter')],
  ],
  10: () => [
    [1, qc.qcCrossMultiply(17, 23, 22, 30)],
    [1, numbers.psPercentOfWhat(42, 35)],
    [1, qc.qcPercentOf(25, 84, 30, 70)],
    [1, numbers.saMultiplesOf(6, [84, 92, 114, 126, 148, 162])],
    [2, alg.psEvaluate(2, 5, -3, -3)],
    [2, qc.qcMeanMedian([8, 21, 5, 13, 18, 7], 'The ages of six children at a party')],
    [2, alg.psRateTime(150, 2, 285, 'bus')],
    [2, qc.qcSystem(9, -3, 3)],
    [2, numbers.nePercentChange(80, 92, 'books a school library lent in a week')],
    [2, alg.psDirectVariation(4, 10, 14)],
    [
      3,
      mix.dcClosestTo(
        [1, 2],
        [
          [3, 7],
          [5, 9],
          [7, 15],
          [2, 5],
          [8, 13],
        ],
      ),
    ],
    [3, qc.qcPowerOfX('x>0 reciprocal')],
    [3, alg.psFactorExpression(-3, 5)],
    [3, geo.neMissingLeg(9, 15, 'qs10-leg')],
    [3, qc.qcPrimeCount(20, 40, 4)],
    [3, numbers.feFractionLeft([2, 5], [1, 3], ['Omar', 'rent', 'groceries'])],
    [
      3,
      data.barGroup('qs10-rentals', {
        title: 'Bicycles rented from a shop',
        axis: 'Bicycles rented',
        labels: ['Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug'],
        values: [140, 175, 210, 280, 315, 245],
        unit: 'bicycles',
        things: 'bicycles rented',
        from: 'Mar',
        to: 'Jun',
        threshold: 70,
      }),
    ],
    [4, qc.qcQuadraticRoot(3, 4, 3.5)],
    [
      4,
      alg.saLinesThrough(
        [2, -1],
        [
          [1, -3],
          [-2, 3],
          [3, -5],
          [0, -1],
          [-0.5, 1],
          [2, 1],
        ],
      ),
    ],
    [4, numbers.psMarkup(40, 50, 20)],
    [4, qc.qcCubeVsCylinder(4, 2, 5)],
    [5, alg.psCompoundGrowth(2000, 4, 3)],
    [5, qc.qcDoublePower()],
  ],
  12: () => [
    [1, qc.qcFractionDecimal(3, 7, 0.43)],
    [1, numbers.psRatioPart(64, 3, 5, ['white', 'brown', 'eggs'])],
    [1, qc.qcPowers(4, 6, 8, 4)],
    [1, numbers.saFactors(90, [4, 5, 6, 9, 12, 15, 18])],
    [2, alg.psArithmeticTerm(50, -3, 18)],
    [2, qc.qcRootVsInt(150, 12)],
    [2, alg.psTickets(200, 2600, ['Member', 11], ['Guest', 16])],
    [2, qc.qcPowerOfX('x>1')],
    [2, stats.neMedian([14, 9, 21, 17, 9, 12, 25], 'numbers of customers in the first hour')],
    [2, geo.psPolygonAngle(8)],
    [3, mix.tfTriangle(5, 12, 13)],
    [3, qc.qcSigns('xy<0')],
    [3, stats.psWeightedAverage([18, 82], [12, 72], ['girls', 'boys', 'score'])],
    [3, geo.psLineFromGraph(2, -3, 'qs12-line')],
    [3, qc.qcAverageAfterAdding([10, 12, 14, 16, 18, 20, 22], 9)],
    [
      3,
      alg.saRealRoots([
        [4, 4],
        [5, 6],
        [2, 5],
        [-6, 9],
        [1, -12],
        [3, 1],
      ]),
    ],
    [
      3,
      data.lineGroup('qs12-sales', {
        title: 'Bicycles sold by two shops',
        axis: 'Bicycles sold',
        labels: ['2018', '2019', '2020', '2021', '2022'],
        series: [
          { name: 'Riverside', values: [300, 340, 320, 380, 420] },
          { name: 'Hilltop', values: [260, 250, 300, 270, 340] },
        ],
        measure: 'number of bicycles sold',
        prep: 'by',
        scale: '',
        gapYear: '2020',
        growthOf: 'Riverside',
      }),
    ],
    [4, qc.qcThirdSide(3, 8, 10)],
    [4, stats.saCouldBeMedian([3, 8, 12, 15, 20, 6], [6, 8, 9, 10, 12, 14])],
    [4, numbers.psRemainder(7, 4, 3, 2)],
    [4, qc.qcPercentUpVsDown(40, 50)],
    [5, geo.psBoxDiagonal(3, 4, 12)],
    [5, qc.qcSigns('x^2=y^2')],
  ],
  14: () => [
    [1, qc.qcPercentSwap(12, 45)],
    [1, numbers.psDiscount('tablet computer', 240, 35)],
    [1, qc.qcFractionDecimal(11, 16, 0.6875)],
    [1, numbers.saPrimes([57, 61, 67, 77, 83, 87, 91])],
    [2, alg.psLinear(4, 9, 3)],
    [2, qc.qcCircleVsSquare(4, 7)],
    [2, numbers.psPercentOfWhat(27, 45)],
    [2, qc.qcMultiplesCount(8, 150, 9, 170)],
    [2, numbers.neAverageNeeded([88, 92, 79, 85], 87, ['essays', 'essay'])],
    [2, geo.psHypotenuse(5, 12, 'qs14-right-triangle')],
    [
      3,
      mix.dcLists([
        [12, 15, 18],
        [2, 30, 4],
        [10, 14, 18, 22],
        [25, 5, 3, 7],
        [13, 14, 15, 16],
      ]),
    ],
    [3, qc.qcPowerOfX('-1<x<0')],
    [3, stats.psHandshakes(12)],
    [3, geo.psCylinderVolume(10, 12, ['tin can'])],
    [3, qc.qcRatioShare(84, 3, 4, 36, ['Ines', 'Pablo', 'stickers'])],
    [3, alg.saInequality(-3, 2, -7, 11, [-4, -3, -2, 0, 2, 3, 4])],
    [
      3,
      data.circleGroup('qs14-household', {
        title: 'Monthly household spending',
        total: 3600,
        slices: [
          { label: 'Housing', percent: 40 },
          { label: 'Food', percent: 20 },
          { label: 'Transport', percent: 15 },
          { label: 'Savings', percent: 15 },
          { label: 'Other', percent: 10 },
        ],
        what: 'monthly budget',
        ask: 'Food',
        pair: ['Transport', 'Housing'],
        grow: { label: 'Food', by: 10 },
      }),
    ],
    [4, qc.qcAbsolute(-1, 4, 3)],
    [4, geo.saThirdSide(6, 10, [3, 4, 5, 8, 12, 15, 16])],
    [4, numbers.psTogetherAgain(15, 20, ['ferry', 'harbor'])],
    [4, qc.qcSpread([5, 10, 15], [5, 10, 10, 15])],
    [5, stats.psBothSameColour(5, 3, ['blue', 'yellow'])],
    [5, qc.qcPerimeterArea(36, 24)],
  ],
  16: () => [
    [1, qc.qcPowers(5, 4, 4, 5)],
    [1, numbers.psRatioPart(150, 7, 3, ['green', 'yellow', 'beads'])],
    [1, qc.qcHoursMinutes(1.75, 1, 45)],
    [
      1,
      numbers.saFractionsBetween(
        [3, 5],
        [4, 5],
        [
          [2, 3],
          [3, 5],
          [7, 10],
          [5, 6],
          [11, 15],
          [4, 5],
        ],
      ),
    ],
    [2, alg.psEvaluate(-2, 3, 5, 3)],
    [2, qc.qcPercentOf(120, 35, 35, 125)],
    [2, stats.psMissingValue([23, 31, 18], 25)],
    [2, qc.qcSumToN(25, 325)],
    [2, numbers.nePercentChange(125, 160, 'students in a chess club')],
    [2, geo.psParallelAngle(62, 'qs16-parallel')],
    [3, mix.mmcLine([-1, 8], [2, 2])],
    [3, qc.qcSigns('x/y>0,y<0')],
    [3, alg.psQuadraticRoots(-4, 6, 'product')],
    [3, geo.psShadedCorners(10, 'qs16-circle-square')],
    [3, stats.feCardDraw(40, '', ['cards', { text: 'a perfect square', test: isSquare }])],
    [3, qc.qcDiceSums(6, 9)],
    [
      3,
      data.tableGroup({
        places: [
          { name: 'Fenwick', population: 18200, area: 14 },
          { name: 'Greystone', population: 9600, area: 8 },
          { name: 'Harlow', population: 31500, area: 25 },
          { name: 'Ivybridge', population: 7200, area: 9 },
          { name: 'Juniper', population: 24000, area: 16 },
          { name: 'Kestrel', population: 13300, area: 19 },
        ],
        unit: 'sq km',
        threshold: 1200,
        medianOf: 'area',
      }),
    ],
    [4, qc.qcQuadraticRoot(-6, -2, 0)],
    [
      4,
      alg.saMustBeTrue('<i>n</i> is a multiple of 6', (c) => c.n % 6 === 0, [
        ['<i>n</i> is even', (n) => n % 2 === 0, 'because 6 is even, so every multiple of 6 is'],
        ['<i>n</i> is a multiple of 12', (n) => n % 12 === 0, 'as <i>n</i> = 6 shows'],
        [
          '<i>n</i><sup>2</sup> is a multiple of 36',
          (n) => (n * n) % 36 === 0,
          'because <i>n</i> = 6<i>k</i> gives <i>n</i><sup>2</sup> = 36<i>k</i><sup>2</sup>',
        ],
        ['<i>n</i> + 3 is odd', (n) => (n + 3) % 2 !== 0, 'because <i>n</i> is even'],
        [
          '<span class="fraction"><span class="fraction-top"><i>n</i></span><span class="fraction-bottom">4</span></span> is an integer',
          (n) => n % 4 === 0,
          'as <i>n</i> = 6 shows',
        ],
      ]),
    ],
    [4, stats.psCommittee(6, 3, 4, 2)],
    [4, qc.qcRemainderPower(2, 30, 9, 1)],
    [5, stats.psArrangementsTogether(6, 3, ['flags'])],
    [5, qc.qcPerimeterArea(64, 30)],
  ],
  18: () => [
    [1, qc.qcCrossMultiply(13, 18, 18, 25)],
    [1, numbers.psDiscount('desk chair', 150, 40)],
    [1, qc.qcRootVsInt(200, 14)],
    [1, numbers.saMultiplesOf(4, [132, 146, 218, 316, 420, 534])],
    [2, geo.psAngleRatio([1, 2, 3])],
    [2, qc.qcMeanMedian([45, 52, 38, 60, 55], 'The heights, in centimeters, of five seedlings')],
    [2, numbers.psSpeedConversion(72)],
    [2, qc.qcSystem(11, 7, 2, 'y')],
    [2, alg.neLinearFunction([2, 7], [5, 16], 10)],
    [2, geo.psRectangleArea(48, 2)],
    [3, mix.tfExponentRules(3)],
    [3, qc.qcPowerOfX('x^2=9x')],
    [3, alg.psDifferenceOfSquares(5)],
    [3, geo.psPointDistance([-4, 1], [2, -3], 'qs18-distance')],
    [3, qc.qcAverageAfterAdding([30, 40, 50, 60], 80)],
    [3, alg.saAbsoluteValue(-3, 2, [-6, -5, -4, -1, 0, 1])],
    [
      3,
      data.barGroup('qs18-library', {
        title: 'Library cards issued',
        axis: 'Cards issued',
        labels: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun'],
        values: [90, 120, 105, 150, 135, 180],
        unit: 'cards',
        things: 'library cards issued',
        from: 'Jan',
        to: 'Apr',
        threshold: 75,
      }),
    ],
    [4, qc.qcSlope([1, -4], [5, 2], 1.5)],
    [
      4,
      alg.saLinesThrough(
        [-1, 4],
        [
          [2, 6],
          [-3, 1],
          [1, 3],
          [0, 4],
          [-2, 1],
          [4, 0],
        ],
      ),
    ],
    [4, stats.psVenn(200, 130, 90, 45, ['shoppers', 'bought fruit', 'bought bread'])],
    [4, stats.feCardDraw(50, '', ['cards', { text: 'a prime number', test: isPrime }])],
    [
      5,
      stats.psGreatestSpread([
        [20, 20, 20, 20, 20],
        [18, 19, 20, 21, 22],
        [10, 20, 20, 20, 30],
        [2, 6, 10, 14, 18],
        [96, 97, 98, 99, 100],
      ]),
    ],
    [5, qc.qcUnion(0.6, 0.5, 0.8)],
  ],
  20: () => [
    [1, qc.qcFractionDecimal(13, 20, 0.65)],
    [1, numbers.psPercentOfWhat(63, 90)],
    [1, qc.qcPowers(9, 4, 3, 9)],
    [1, numbers.saPrimes([71, 73, 75, 79, 81, 85, 89])],
    [2, alg.psLinear(6, 15, -9)],
    [2, qc.qcCircleVsSquare(5, 9)],
    [
      2,
      numbers.psUnitPrice([
        { count: 3, price: 2.4 },
        { count: 8, price: 6 },
        { count: 5, price: 3.95 },
        { count: 12, price: 9.36 },
        { count: 15, price: 11.4 },
      ]),
    ],
    [2, qc.qcMultiplesCount(15, 320, 14, 290)],
    [2, alg.neGeometricTerm(5, 3, 6, 'The number of people who have heard a rumor is')],
    [2, geo.psPolygonAngle(12)],
    [
      3,
      mix.dcExpressions(`${x} = 1.5`, 1.5, [
        [x, (t) => t],
        [`${x}<sup>2</sup>`, (t) => t ** 2],
        [`${x}<sup>3</sup>`, (t) => t ** 3],
        [
          `<span class="fraction"><span class="fraction-top">1</span><span class="fraction-bottom">${x}</span></span>`,
          (t) => 1 / t,
        ],
        [`2 &minus; ${x}`, (t) => 2 - t],
        [`&radic;<span class="sq-root-overline">${x}</span>`, (t) => Math.sqrt(t)],
      ]),
    ],
    [3, qc.qcObtuse()],
    [3, alg.psExponents(5, 7, 2, 4)],
    [3, geo.psLineFromGraph(-0.5, 2, 'qs20-line')],
    [3, qc.qcCubeVsCylinder(6, 3, 8)],
    [3, numbers.feFractionLeft([3, 8], [2, 5], ['Lucia', 'a bicycle', 'a helmet'])],
    [
      3,
      data.lineGroup('qs20-ferries', {
        title: 'Passengers on two ferry routes',
        axis: 'Passengers (thousands)',
        labels: ['2016', '2017', '2018', '2019', '2020'],
        series: [
          { name: 'Route A', values: [520, 560, 610, 580, 650] },
          { name: 'Route B', values: [430, 480, 500, 540, 520] },
        ],
        measure: 'number of passengers',
        prep: 'on',
        scale: ', in thousands',
        gapYear: '2018',
        growthOf: 'Route B',
      }),
    ],
    [4, qc.qcThirdSide(7, 7, 14)],
    [
      4,
      alg.saMustBeTrue(
        '<i>n</i> is an integer and <i>n</i><sup>2</sup> is even',
        (c) => (c.n * c.n) % 2 === 0,
        [
          ['<i>n</i> is even', (n) => n % 2 === 0, 'because the square of an odd integer is odd'],
          [
            '<i>n</i><sup>2</sup> is a multiple of 4',
            (n) => (n * n) % 4 === 0,
            'because <i>n</i> = 2<i>k</i> gives <i>n</i><sup>2</sup> = 4<i>k</i><sup>2</sup>',
          ],
          ['<i>n</i> is a multiple of 4', (n) => n % 4 === 0, 'as <i>n</i> = 2 shows'],
          ['<i>n</i> + 1 is prime', (n) => isPrime(n + 1), 'as <i>n</i> = 8 shows: 9 is not prime'],
          [
            '<i>n</i><sup>3</sup> is a multiple of 8',
            (n) => (n * n * n) % 8 === 0,
            'because (2<i>k</i>)<sup>3</sup> = 8<i>k</i><sup>3</sup>',
          ],
        ],
      ),
    ],
    [4, numbers.psMarkup(60, 40, 25)],
    [4, qc.qcPrimeCount(50, 70, 5)],
    [5, geo.psArcLength(12, 150)],
    [5, qc.qcMaxProduct(10)],
  ],
  22: () => [
    [1, qc.qcCrossMultiply(5, 12, 7, 17)],
    [1, numbers.psRatioPart(96, 5, 7, ['oak', 'pine', 'seedlings'])],
    [1, qc.qcHoursMinutes(4.6, 4, 36)],
    [1, numbers.saFactors(126, [4, 6, 7, 9, 12, 14, 21])],
    [2, alg.psEvaluate(1, -6, 9, -1)],
    [2, qc.qcPercentOf(15, 260, 60, 70)],
    [2, stats.psMissingValue([64, 71, 58, 77, 69], 68)],
    [2, qc.qcConsecutiveOdd()],
    [2, stats.neMedian([4.2, 3.8, 5.1, 4.7, 3.9, 4.4], 'rainfall totals, in centimeters,')],
    [2, geo.psHypotenuse(8, 15, 'qs22-right-triangle')],
    [3, mix.mmcCircle(7)],
    [3, qc.qcSquareVsDouble()],
    [3, alg.psWorkTogether(4, 12, ['fill a pool', 'Pump A', 'Pump B'])],
    [3, geo.neLShapeArea(10, 8, 4, 3, 'qs22-l-shape')],
    [3, qc.qcSpread([1, 3, 5, 7, 9], [2, 4, 6, 8])],
    [
      3,
      alg.saRealRoots([
        [6, 9],
        [1, 1],
        [-7, 10],
        [0, -9],
        [2, 3],
        [-4, -5],
      ]),
    ],
    [
      3,
      data.circleGroup('qs22-grant', {
        title: 'How a research grant was spent',
        total: 250000,
        slices: [
          { label: 'Salaries', percent: 45 },
          { label: 'Equipment', percent: 20 },
          { label: 'Materials', percent: 15 },
          { label: 'Travel', percent: 10 },
          { label: 'Overhead', percent: 10 },
        ],
        what: 'grant',
        ask: 'Materials',
        pair: ['Travel', 'Salaries'],
        grow: { label: 'Equipment', by: 25 },
      }),
    ],
    [4, qc.qcRemainderPower(7, 50, 10, 9)],
    [4, stats.saCouldBeMedian([10, 4, 17, 9, 13, 20], [9, 10, 11, 12, 14, 15])],
    [4, numbers.psRemainder(8, 5, 3, 4)],
    [4, qc.qcIsoscelesAngle(30, 80, 'qs22-isosceles')],
    [5, geo.psBoxDiagonal(2, 6, 9)],
    [5, stats.feAtLeastOneSix(3)],
  ],
};

/** Puts the entries of set N in order: ids N*100+1 on, numbers from 1, passage headers for groups. */
function assemble(n, entries) {
  const questions = [];
  let level = 0;
  for (const [entryLevel, item] of entries) {
    if (entryLevel < level)
      throw new Error(`qs-${n}: question ${questions.length + 1} is easier than the one before`);
    level = entryLevel;
    if (!item.questions) {
      questions.push(item);
      continue;
    }
    const [first, last] = [questions.length + 1, questions.length + item.questions.length];
    for (const question of item.questions) {
      const shared = item.passage
        ? {
            passageHeader: `Questions ${first} to ${last} are based on the following data.`,
            passage: item.passage,
          }
        : {};
      questions.push({ ...shared, ...question });
    }
  }
  if (questions.length !== 25) throw new Error(`qs-${n} has ${questions.length} questions, not 25`);
  return questions.map((question, k) => ({ id: n * 100 + k + 1, number: k + 1, ...question }));
}

/** Every quantitative set by id ("qs-2" …), built afresh; registers the figures as a side effect. */
export function buildQuantSets() {
  return Object.fromEntries(
    Object.entries(SETS).map(([n, entries]) => [`qs-${n}`, assemble(Number(n), entries())]),
  );
}

/** The text of a set file, as it is stored. */
export const serializeSet = (questions) => `${JSON.stringify(questions, null, 2)}\n`;
