// Geometry: triangles, circles, polygons, solids and the coordinate plane, many with a figure drawn
// from the same numbers that the key is computed from. Figures that show lengths or angles carry
// them as labels: no answer depends on measuring a drawing.
import { numberChoice, numericEntry, optionChoice, selectAll, template } from '../build.mjs';
import { coordinatePlane, drawing } from '../figures.mjs';
import { frac, fractionWithin, listOf, num, plain, ratio, root, withArticle } from '../format.mjs';
import { until } from '../random.mjs';
import { eq } from './compareNumbers.mjs';

/**
 * A square root written with the fewest square-root factors: √72 shows as 6√2.
 * @param {number} square
 */
export function surd(square) {
  let outside = 1;
  let inside = square;
  // The search runs downward from the whole part of the square root, so the first k whose square
  // divides the number is the largest such k, and one division is enough before the break. For 72
  // it tries 8 and 7 in vain, then 6 fits: 36 goes out as a 6 and 2 stays inside. Counting upward
  // with the same break would stop at 2 and show 2√18.
  for (let k = Math.floor(Math.sqrt(square)); k > 1; k--) {
    if (inside % (k * k) === 0) {
      outside *= k;
      inside /= k * k;
      break;
    }
  }
  // A perfect square leaves nothing under the sign: 49 ends with 7 outside and 1 inside, and shows
  // as a plain 7. The input 1 never enters the loop and also shows as a plain number.
  if (inside === 1) return num(outside);
  // The empty prefix keeps a factor of 1 from being written, so 13 shows as √13 and not 1√13.
  return root(inside, outside === 1 ? '' : num(outside));
}

/**
 * The surd of a length whose square is a whole number, else null: for options that are lengths.
 * @param {number} value
 */
const lengthShow = (value) => {
  // Squaring a computed root seldom gives back an exact whole number, so the square is rounded and
  // accepted within a millionth. The root of 50 is recognised as 50 and shows as 5√2, while 3.5
  // squares to 12.25 and gives null. Zero and NaN give null too, so a wrong answer that collapses
  // to no length at all has no text.
  const square = Math.round(value * value);
  return Math.abs(value * value - square) < 1e-6 && square > 0 ? surd(square) : null;
};

/** @param {number} k */
const piShow = (k) => (Number.isInteger(k * 4) && k > 0 ? `${k === 1 ? '' : num(k)}&Pi;` : null);

/**
 * Each entry holds the two legs only. Six pairs, such as 5 and 12, have a whole hypotenuse; the
 * other six leave a root, such as 4 and 6 with √52 = 2√13. Both kinds are wanted, because the
 * question prints its key through surd.
 */
const TRIPLES = [
  [3, 4],
  [5, 12],
  [8, 15],
  [6, 8],
  [7, 24],
  [9, 12],
  [2, 3],
  [4, 7],
  [3, 5],
  [5, 6],
  [2, 5],
  [4, 6],
];

/**
 * A right triangle with legs in proportion to `a` (vertical) and `b` (horizontal), its sides labelled.
 * @param {string} name
 * @param {{ a: number, b: number, legA: string, legB: string, hyp: string, alt: string }} triangle
 */
function rightTriangle(name, { a, b, legA, legB, hyp, alt }) {
  const width = 180;
  // The base is fixed at 180 and the height follows the ratio of the legs, held between 60 and 140
  // so that the labels always have room. Legs 3 and 4 give 135, drawn true; 7 and 24 would give
  // 52.5 and are raised to 60; 12 and 5 would give 432 and are cut to 140. The shape is therefore
  // only roughly in proportion, and the labels must carry the lengths.
  const height = Math.max(60, Math.min(140, (width * a) / b));
  /** @param {string} value */
  const label = (value) => ({ style: /^[a-z]$/.test(value) ? 'italic' : 'normal' });
  return drawing(name, {
    width: 260,
    height: height + 60,
    alt,
    // In these drawings y grows downward. A is the bottom left corner, where the right angle sits,
    // B is above it and C is to its right. The corner with the right angle goes first in the call
    // to rightAngle, so reordering the three points would put the mark on the wrong corner.
    draw: ({ polygon, text, rightAngle }) => {
      /** @type {import('../figures.mjs').Point[]} */
      const [A, B, C] = [
        [40, height + 30],
        [40, 30],
        [40 + width, height + 30],
      ];
      return (
        polygon([A, B, C]) +
        rightAngle(A, B, C) +
        text(28, 34 + height / 2, legA, { anchor: 'end', ...label(legA) }) +
        text(40 + width / 2, height + 52, legB, label(legB)) +
        text(48 + width / 2, 24 + height / 2, hyp, { anchor: 'start', ...label(hyp) })
      );
    },
  });
}

/**
 * The params step draws the numbers and the build step turns them into text, figure, key, wrong
 * answers and rationale, the pattern shared by the templates below. Build should take its numbers
 * from params alone: a value drawn again inside it could make the figure disagree with the key.
 */
export const psHypotenuse = template({
  skill: 'geometry',
  params: (r) => {
    const [a, b] = r.pick(TRIPLES);
    // Swapping the legs half the time lets the longer one stand upright as well as lie flat. Later
    // code can't assume that a is the smaller, which is why the wrong answer that subtracts the
    // squares takes an absolute value first: with 4 and 3 the bare difference would be negative
    // and its root NaN.
    return r.chance(0.5) ? { a, b } : { a: b, b: a };
  },
  build: ({ a, b }, ctx) => {
    const square = a * a + b * b;
    const img = rightTriangle(`right-triangle-${a}-${b}`, {
      a,
      b,
      legA: num(a),
      legB: num(b),
      hyp: 'c',
      alt: `A right triangle with legs of length ${a} and ${b}, the right angle marked between them; the hypotenuse is labelled c.`,
    });
    // Each wrong answer is a value, with an optional sentence that receives the value as shown.
    // For legs 3 and 4 the key is 5, and the wrong values are 7, √7, 4, 5√2, 25 and 3.5. The last
    // has no whole square, so lengthShow returns null for it; with legs 6 and 8 the same average
    // is 7 and can be shown.
    return numberChoice(ctx, {
      text: `In the right triangle shown, what is the value of <i>c</i>?<br>${img}`,
      answer: Math.sqrt(square),
      show: lengthShow,
      mistakes: [
        [a + b, (s) => `${s} adds the legs, which the theorem does not do.`],
        [
          Math.sqrt(Math.abs(b * b - a * a)),
          (s) => `${s} subtracts the squares, which finds a leg from the hypotenuse, not the hypotenuse.`,
        ],
        [Math.max(a, b), (s) => `${s} is a leg; the hypotenuse is the longest side.`],
        [Math.sqrt(2 * square)],
        [square],
        [(a + b) / 2],
      ],
      rationale: `By the Pythagorean theorem <i>c</i><sup>2</sup> = ${a}<sup>2</sup> + ${b}<sup>2</sup> = ${a * a} + ${b * b} = ${square}, so <i>c</i> = ${surd(square)}${Number.isInteger(Math.sqrt(square)) ? '' : ` ${eq(Math.sqrt(square), 2)}`}.`,
    });
  },
});

/**
 * Here the hypotenuse is given and a leg is typed in, so both must come out whole. The hypotenuse
 * goes straight into the alt text and the rationale, where a long decimal would show.
 */
export const neMissingLeg = template({
  skill: 'geometry',
  params: (r) => {
    // Only pairs with a whole hypotenuse belong in this list, unlike TRIPLES above. Multiplying
    // both legs by the same k keeps that property: 5 and 12 with k = 2 become 10 and 24, with
    // hypotenuse 26.
    const [p, q] = r.pick([
      [3, 4],
      [5, 12],
      [8, 15],
      [7, 24],
      [20, 21],
    ]);
    const k = r.int(1, 3);
    return r.chance(0.5) ? { leg: p * k, other: q * k } : { leg: q * k, other: p * k };
  },
  build: ({ leg, other }, ctx) => {
    const hyp = Math.sqrt(leg * leg + other * other);
    // The known leg is always the upright one and x the horizontal one. The swap in params decides
    // which of the two is longer, so x isn't always the long leg.
    const img = rightTriangle(`missing-leg-${leg}-${other}`, {
      a: leg,
      b: other,
      legA: num(leg),
      legB: 'x',
      hyp: num(hyp),
      alt: `A right triangle with one leg of length ${leg}, the other leg labelled x, the right angle marked between the legs, and a hypotenuse of length ${hyp}.`,
    });
    return numericEntry(ctx, {
      text: `The hypotenuse and one leg of a right triangle are labeled in the figure. What is the length <i>x</i> of the other leg?<br>${img}`,
      answer: other,
      rationale: `The hypotenuse, ${num(hyp)}, is the side across from the right angle: ${leg}<sup>2</sup> + <i>x</i><sup>2</sup> = ${hyp}<sup>2</sup>, so <i>x</i><sup>2</sup> = ${hyp * hyp} &minus; ${leg * leg} = ${other * other} and <i>x</i> = ${plain(other)}. Adding the squares, as if <i>x</i> were the hypotenuse, gives ${surd(hyp * hyp + leg * leg)}.`,
    });
  },
});

export const psShadedCorners = template({
  skill: 'geometry',
  // The side is an even number from 6 to 18, so the radius is whole. The lower end matters as
  // well: a side of 4 has radius 2, and then 16 − 4Π would be both the key and the option that
  // subtracts the circumference.
  params: (r) => ({ side: r.int(3, 9) * 2 }),
  build: ({ side }, ctx) => {
    const rad = side / 2;
    const img = drawing(`circle-in-square-${side}`, {
      width: 200,
      height: 200,
      alt: `A square with sides labelled ${side}, and a circle inside it that touches all four sides. The four corner regions inside the square but outside the circle are shaded.`,
      // The order of painting makes the shading. The square is filled first, the white circle
      // covers its middle so that only the corners stay coloured, and the square's border is drawn
      // again last. The circle has centre (105, 95) and radius 75, so it meets the sides at 30 and
      // 180 across and 20 and 170 down. The picture is the same size for every side length; only
      // the label changes.
      draw: ({ polygon, circle, text }) =>
        `<rect x="30" y="20" width="150" height="150" fill="#9cc3e0" stroke="#1b1b1b" stroke-width="2"/>` +
        circle(105, 95, 75, { fill: '#ffffff' }) +
        polygon([
          [30, 20],
          [180, 20],
          [180, 170],
          [30, 170],
        ]) +
        text(105, 190, num(side)),
    });
    // The key is found by comparing areas exactly, which works because the first option carries
    // this same number instead of computing it again. The other areas must differ from it. For a
    // side of 6 the options are 36 − 9Π, 36 − 36Π, 36 − 6Π, 9Π and 36 − 18Π.
    const value = side * side - Math.PI * rad * rad;
    /** @type {[html: string, area: number, why?: string][]} */
    const options = [
      [`${num(side * side)} &minus; ${num(rad * rad)}&Pi;`, value],
      [
        `${num(side * side)} &minus; ${num(side * side)}&Pi;`,
        side * side - Math.PI * side * side,
        `${num(side * side)} &minus; ${num(side * side)}&Pi; uses ${side} as the radius and is negative.`,
      ],
      [
        `${num(side * side)} &minus; ${num(side)}&Pi;`,
        side * side - Math.PI * side,
        `${num(side * side)} &minus; ${num(side)}&Pi; subtracts the circumference, a length, from an area.`,
      ],
      [
        `${num(rad * rad)}&Pi;`,
        Math.PI * rad * rad,
        `${num(rad * rad)}&Pi; is the area of the circle itself.`,
      ],
      [`${num(side * side)} &minus; ${num(2 * rad * rad)}&Pi;`, side * side - 2 * Math.PI * rad * rad],
    ];
    return optionChoice(ctx, {
      text: `The circle touches each side of the square shown. What is the total area of the shaded regions?<br>${img}`,
      options: options.map(([html, area, why]) => ({ html, ok: area === value, why })),
      explain: 2,
      rationale: `The circle's diameter equals the side of the square, ${side}, so its radius is ${num(rad)} and its area ${num(rad * rad)}&Pi;. The shaded area is the square's ${num(side * side)} minus the circle: ${num(side * side)} &minus; ${num(rad * rad)}&Pi; ${eq(value, 2)}.`,
    });
  },
});

export const psCylinderVolume = template({
  skill: 'geometry',
  // Doubling a whole number keeps the diameter even, so the radius is whole, from 2 to 10. The
  // parity of use picks the wording, and family reports that same choice.
  params: (r, use) => ({ diameter: r.int(2, 10) * 2, height: r.int(3, 15), story: use % 2 }),
  family: (p) => String(p.story),
  build: ({ diameter, height, story }, ctx) => {
    const rad = diameter / 2;
    const thing =
      story === 0 ? 'A tin can in the shape of a right circular cylinder' : 'A cylindrical water tank';
    // The key and the wrong answers are all coefficients of Π, and piShow adds the symbol.
    // Diameter 6 and height 5 give 3 × 3 × 5 = 45, shown as 45Π; a value already multiplied by Π
    // would fail the test in piShow.
    return numberChoice(ctx, {
      text: `${thing} has an inside diameter of ${num(diameter)} centimeters and an inside height of ${num(height)} centimeters. What is its volume, in cubic centimeters?`,
      answer: rad * rad * height,
      show: piShow,
      // Only positive multiples of a quarter can be written by piShow. The cone's volume, a third
      // of the key, is the one at risk: radius 3 and height 5 give 15, but radius 2 and height 4
      // give 16/3, which is refused.
      valid: (k) => piShow(k) !== null,
      mistakes: [
        [
          diameter * diameter * height,
          (s) => `${s} uses the diameter as the radius, which quadruples the volume.`,
        ],
        [diameter * height, (s) => `${s} is the area of the curved side, not the volume.`],
        [(rad * rad * height) / 3, (s) => `${s} is the volume of a cone with the same base and height.`],
        [2 * rad * rad * height],
      ],
      rationale: `The volume is &Pi;<i>r</i><sup>2</sup><i>h</i> with the radius, half the diameter: &Pi; &times; ${num(rad)}<sup>2</sup> &times; ${num(height)} = ${num(rad * rad * height)}&Pi;.`,
    });
  },
});

export const psArcLength = template({
  skill: 'geometry',
  // Radius and angle are drawn again until the coefficient of Π is a whole number of quarters.
  // Radius 3 with 45° passes for an arc, 6 × 45 / 360 = 0.75, but fails for a sector, 9 × 45 / 360
  // = 1.125. The parity of use doesn't change between tries, so rejected draws never alter which
  // question is asked. The radius starts at 3 because at 2 the arc and the sector have the same
  // coefficient.
  params: (r, use) =>
    until(
      () => ({
        radius: r.int(3, 18),
        degrees: r.pick([30, 40, 45, 60, 72, 80, 90, 120, 135, 150]),
        sector: use % 2 === 1,
      }),
      (p) => Number.isInteger(((p.sector ? p.radius * p.radius : 2 * p.radius) * p.degrees * 4) / 360),
    ),
  family: (p) => String(p.sector),
  build: ({ radius, degrees, sector }, ctx) => {
    const arc = (2 * radius * degrees) / 360;
    const area = (radius * radius * degrees) / 360;
    // The arc and the sector are both computed whichever is asked, since the one not asked for
    // serves as the first wrong answer. Radius 6 and 60° give 2 for the arc and 6 for the sector.
    const answer = sector ? area : arc;
    /** @param {number} k */
    const piFrac = (k) => {
      // The fraction comes as a numerator and a denominator of at most 12, and Π is written in the
      // numerator: 0.75 shows as 3Π over 4, 0.25 as Π over 4 and 2 as 2Π. A value with no such
      // fraction, or one that isn't positive, gives null.
      const f = fractionWithin(k, 12);
      if (!f || f[0] <= 0) return null;
      const top = `${f[0] === 1 ? '' : f[0]}&Pi;`;
      return f[1] === 1 ? top : frac(top, f[1]);
    };
    return numberChoice(ctx, {
      text: sector
        ? `A circle has radius ${num(radius)}. What is the area of a sector of the circle with a central angle of ${degrees}&deg;?`
        : `A circle has radius ${num(radius)}. What is the length of an arc of the circle cut off by a central angle of ${degrees}&deg;?`,
      answer,
      show: piFrac,
      // The draw guarantees a tidy form for the key only. A wrong value may need a denominator
      // above 12, and this test then rejects it.
      valid: (k) => k > 0 && piFrac(k) !== null,
      mistakes: sector
        ? [
            [arc, (s) => `${s} is the length of the arc, not the area of the sector.`],
            [(radius * radius * (360 - degrees)) / 360, (s) => `${s} is the area of the rest of the circle.`],
            [(radius * degrees) / 360],
            [radius * radius],
          ]
        : [
            [area, (s) => `${s} is the area of the sector, not the length of the arc.`],
            [(2 * radius * (360 - degrees)) / 360, (s) => `${s} is the rest of the circle.`],
            [
              (radius * degrees) / 360,
              (s) => `${s} uses the radius where the circumference needs the diameter.`,
            ],
            [2 * radius],
          ],
      rationale: sector
        ? `The sector is ${frac(degrees, 360)} = ${ratio(degrees, 360)} of the circle, whose area is &Pi; &times; ${radius}<sup>2</sup> = ${radius * radius}&Pi;: ${ratio(degrees, 360)} &times; ${radius * radius}&Pi; = ${piFrac(area)}.`
        : `The arc is ${frac(degrees, 360)} = ${ratio(degrees, 360)} of the circumference 2&Pi; &times; ${num(radius)} = ${num(2 * radius)}&Pi;: ${ratio(degrees, 360)} &times; ${num(2 * radius)}&Pi; = ${piFrac(arc)}.`,
    });
  },
});

/** @param {number[]} parts @param {boolean} four */
const angleShape = (parts, four) => (four ? [parts[0], parts[1], parts[1], parts[2]] : parts);

export const psAngleRatio = template({
  skill: 'geometry',
  // Sorting puts the largest part last, which the conditions below rely on when they look at
  // parts[2]. The parity of use fixes triangle or quadrilateral for all the tries.
  params: (r, use) =>
    until(
      () => ({ parts: [r.int(1, 4), r.int(2, 5), r.int(3, 7)].sort((a, b) => a - b), four: use % 2 === 1 }),
      (p) => {
        // For a quadrilateral the middle part is used twice, so 2, 3, 4 becomes 2 : 3 : 3 : 4 with
        // 12 parts of 30°. As a triangle the same draw has 9 parts of 20° and a largest angle of
        // 80°.
        const shape = angleShape(p.parts, p.four);
        const unit = (p.four ? 360 : 180) / shape.reduce((s, k) => s + k, 0);
        // The three parts must differ, so the smallest and the largest angle are each unique, and
        // one part must be a whole number of degrees. A largest angle of 180° or more is refused:
        // 1 : 2 : 2 : 7 would give 210° and a quadrilateral with a dent. Exactly 90° is refused
        // too, as in 1 : 2 : 3 for a triangle.
        return (
          new Set(p.parts).size === 3 &&
          Number.isInteger(unit) &&
          unit * p.parts[2] < 180 &&
          unit * p.parts[2] !== 90
        );
      },
    ),
  family: (p) => String(p.four),
  build: ({ parts, four }, ctx) => {
    const shape = angleShape(parts, four);
    const angleSum = four ? 360 : 180;
    const total = shape.reduce((s, k) => s + k, 0);
    const unit = angleSum / total;
    const largest = unit * Math.max(...shape);
    return numberChoice(ctx, {
      text: `The measures of the ${four ? 'four angles of a quadrilateral' : 'three angles of a triangle'} are in the ratio ${shape.join(' : ')}. What is the measure of the largest angle, in degrees?`,
      answer: largest,
      // Using the angle sum of a quadrilateral for a triangle doubles the key, which can pass the
      // limit: 1 : 3 : 5 has a largest angle of 100°, and the doubled 200° is turned away here
      // because no triangle has such an angle.
      valid: (w) => Number.isInteger(w) && w > 0 && w < angleSum,
      mistakes: [
        [
          ((four ? 180 : 360) / total) * Math.max(...shape),
          (s) =>
            `${s} uses ${four ? '180' : '360'}&deg;, the angle sum of a ${four ? 'triangle' : 'quadrilateral'}.`,
        ],
        [unit * Math.min(...shape), (s) => `${s} is the smallest angle.`],
        [unit],
        [angleSum / shape.length],
      ],
      rationale: `The angles are ${shape.join(', ')} parts of one size, ${total} parts in all, and they add to ${angleSum}&deg;, so a part is ${num(unit)}&deg;. The largest is ${Math.max(...shape)} &times; ${num(unit)} = ${num(largest)}&deg;.`,
    });
  },
});

export const psPolygonAngle = template({
  skill: 'geometry',
  // Each count in the list divides 360, so the exterior angle is whole, and with it the interior
  // one, 180° minus it. The condition guards later additions to the list: 7 or 16 sides would
  // never be accepted.
  params: (r, use) =>
    until(
      () => ({ sides: r.pick([5, 6, 8, 9, 10, 12, 15, 18, 20]), ask: use % 2 }),
      (p) => Number.isInteger(360 / p.sides),
    ),
  family: (p) => String(p.ask),
  build: ({ sides, ask }, ctx) => {
    const each = ((sides - 2) * 180) / sides;
    // One draw serves two opposite questions. With 8 sides, the first asks for the angle 6 × 180 /
    // 8 = 135°, and the second gives 135° and asks for the 8.
    return ask === 0
      ? numberChoice(ctx, {
          text: `What is the measure, in degrees, of each interior angle of a regular polygon with ${sides} sides?`,
          answer: each,
          // Taking one less than the number of sides, where the formula takes two less, doesn't
          // always give a whole number. For 5 sides it gives 144 and passes, for 8 sides 157.5 and
          // is refused.
          valid: (w) => Number.isInteger(w) && w > 0 && w < 180,
          mistakes: [
            [360 / sides, (s) => `${s}&deg; is each exterior angle.`],
            [180 - 360 / sides / 2],
            [
              ((sides - 1) * 180) / sides,
              (s) => `${s} uses ${sides} &minus; 1 in the angle-sum formula instead of ${sides} &minus; 2.`,
            ],
          ],
          rationale: `The interior angles of a polygon with ${sides} sides add to (${sides} &minus; 2) &times; 180&deg; = ${(sides - 2) * 180}&deg;, and in a regular polygon they are equal: ${(sides - 2) * 180} &divide; ${sides} = ${num(each)}&deg;.`,
        })
      : numberChoice(ctx, {
          text: `Each interior angle of a regular polygon measures ${num(each)}&deg;. How many sides does the polygon have?`,
          answer: sides,
          // A polygon needs at least three sides, and this test removes the rounded mistakes that
          // fall short. Dividing 360 by the interior angle gives 3.33, rounded to 3, for 5 sides,
          // but 2.22, rounded to 2, for 20 sides, which is refused. NaN is no integer, so it would
          // be refused as well.
          valid: (w) => Number.isInteger(w) && w >= 3,
          step: 1,
          mistakes: [
            [360 / each > 2 ? Math.round(360 / each) : NaN],
            [
              sides - 2,
              (s) =>
                `${s} is the number of triangles the polygon splits into from one corner, not the number of sides.`,
            ],
            [
              Math.round(180 / (180 - each)),
              (s) => `${s} divides 180&deg; by the exterior angle instead of 360&deg;.`,
            ],
          ],
          rationale: `Each exterior angle is 180&deg; &minus; ${num(each)}&deg; = ${num(180 - each)}&deg;, and the exterior angles of any polygon add to 360&deg;, so there are 360 &divide; ${num(180 - each)} = ${sides} sides.`,
        });
  },
});

export const neLShapeArea = template({
  skill: 'geometry',
  // The cut must leave at least 3 units of both the width and the height. Without that the cut
  // could be nearly as wide as the figure, or wider, and the outline would no longer be a readable
  // L.
  params: (r) =>
    until(
      () => ({ w: r.int(7, 12), h: r.int(6, 10), cutW: r.int(2, 5), cutH: r.int(2, 5) }),
      (p) => p.cutW < p.w - 2 && p.cutH < p.h - 2,
    ),
  build: ({ w, h, cutW, cutH }, ctx) => {
    const area = w * h - cutW * cutH;
    // One unit of length is 16 units of the drawing, and the outline, the labels and the canvas
    // all use this factor, so the figure is to scale and grows with its numbers.
    const scale = 16;
    const img = drawing(`l-shape-${w}-${h}-${cutW}-${cutH}`, {
      width: w * scale + 80,
      height: h * scale + 60,
      alt: `An L-shaped figure whose corners are all right angles. The bottom side is labelled ${w} and the left side ${h}. A rectangle is missing from the top right corner; the two sides left by the cut are labelled ${cutW} (horizontal) and ${cutH} (vertical).`,
      // The six corners run clockwise from the top left, with y growing downward. For 10 by 8 with
      // a 4 by 3 cut they are (40, 20), (136, 20), (136, 68), (200, 68), (200, 148) and (40, 148).
      // The labels of the cut stand inside the missing rectangle, which is at least 2 units each
      // way and so has room for them.
      draw: ({ polygon, text }) => {
        const [x0, y0] = [40, 20];
        return (
          polygon(
            [
              [x0, y0],
              [x0 + (w - cutW) * scale, y0],
              [x0 + (w - cutW) * scale, y0 + cutH * scale],
              [x0 + w * scale, y0 + cutH * scale],
              [x0 + w * scale, y0 + h * scale],
              [x0, y0 + h * scale],
            ],
            { fill: '#e6eef5' },
          ) +
          text(x0 + (w * scale) / 2, y0 + h * scale + 20, num(w)) +
          text(x0 - 8, y0 + (h * scale) / 2 + 4, num(h), { anchor: 'end' }) +
          text(x0 + (w - cutW / 2) * scale, y0 + cutH * scale - 8, num(cutW)) +
          text(x0 + (w - cutW) * scale + 8, y0 + (cutH * scale) / 2 + 4, num(cutH), { anchor: 'start' })
        );
      },
    });
    // The rationale reaches the area in two ways that must agree. For the 10 by 8 figure with a 4
    // by 3 cut, 80 − 12 = 68, and the pieces 6 by 8 and 4 by 5 give 48 + 20 = 68.
    return numericEntry(ctx, {
      text: `What is the area of the figure shown? All its angles are right angles.<br>${img}`,
      answer: area,
      rationale: `The figure is ${withArticle(w)} by ${h} rectangle with ${withArticle(cutW)} by ${cutH} rectangle taken from one corner: ${w} &times; ${h} &minus; ${cutW} &times; ${cutH} = ${w * h} &minus; ${cutW * cutH} = ${plain(area)}. Splitting it into two rectangles, ${w - cutW} by ${h} and ${cutW} by ${h - cutH}, gives the same ${plain(area)}.`,
    });
  },
});

export const psPointDistance = template({
  skill: 'geometry',
  params: (r) =>
    until(
      () => ({ p: [r.int(-5, 5), r.int(-5, 5)], q: [r.int(-5, 5), r.int(-5, 5)] }),
      ({ p, q }) => {
        const [dx, dy] = [Math.abs(q[0] - p[0]), Math.abs(q[1] - p[1])];
        // The two legs must be at least 2 and unequal; with equal legs the mistake that subtracts
        // their squares would be zero, which lengthShow can't write. No coordinate may be 0, so
        // neither point lies on an axis.
        return dx >= 2 && dy >= 2 && dx !== dy && [...p, ...q].every((k) => k !== 0);
      },
    ),
  build: ({ p, q }, ctx) => {
    // The helper ratioName is a constant declared further down, so build can only run once the
    // whole module has been loaded. It writes a minus as m, which keeps the signs apart from the
    // hyphens that join the coordinates. Points reach 5 at most, so an extent of 6 leaves a unit
    // of margin.
    const img = coordinatePlane(`distance-${[...p, ...q].map(ratioName).join('-')}`, {
      extent: 6,
      points: [
        { label: 'P', x: p[0], y: p[1] },
        { label: 'Q', x: q[0], y: q[1] },
      ],
      segments: [['P', 'Q']],
      alt: `A coordinate plane with grid lines one unit apart, from −6 to 6 on both axes, showing point P at (${num(p[0])}, ${num(p[1])}) and point Q at (${num(q[0])}, ${num(q[1])}) joined by a segment.`,
    });
    const [dx, dy] = [Math.abs(q[0] - p[0]), Math.abs(q[1] - p[1])];
    const square = dx * dx + dy * dy;
    // Every wrong value has a whole square, so lengthShow can write all of them. For legs 3 and 4
    // the key is 5 and the others are 7, √7, 4, √50 = 5√2 and √24 = 2√6.
    return numberChoice(ctx, {
      text: `In the <i>xy</i>-plane shown, what is the distance between points <i>P</i> and <i>Q</i>?<br>${img}`,
      answer: Math.sqrt(square),
      show: lengthShow,
      mistakes: [
        [
          dx + dy,
          (s) =>
            `${s} counts the squares along both legs, a path along the grid rather than the straight segment.`,
        ],
        [Math.sqrt(Math.abs(dx * dx - dy * dy)), (s) => `${s} subtracts the squares of the legs.`],
        [Math.max(dx, dy)],
        [Math.sqrt(square + 2 * dx * dy + 1)],
        [Math.sqrt(square - 1)],
      ],
      rationale: `From the grid, <i>P</i> = (${num(p[0])}, ${num(p[1])}) and <i>Q</i> = (${num(q[0])}, ${num(q[1])}): the horizontal distance is ${dx} and the vertical ${dy}. They are the legs of a right triangle whose hypotenuse is <i>PQ</i> = ${root(`${dx}<sup>2</sup> + ${dy}<sup>2</sup>`)} = ${surd(square)}.`,
    });
  },
});

/** @param {number} value */
function ratioText(value) {
  // Only a real fraction is stacked: 1.5 becomes 3 over 2, while 2 has denominator 1 and stays
  // plain. A value with no denominator up to 12 falls back to num. The callers write the minus
  // sign themselves and pass a value that isn't negative.
  const f = fractionWithin(value, 12);
  return f && f[1] > 1 ? frac(...f) : num(value);
}

export const psLineFromGraph = template({
  skill: 'algebra',
  // The intercept can't be 0, because changing its sign would then give the key again and remove
  // the wrong answer built on that. Slopes are whole or halves, so the line passes through enough
  // grid points to be read.
  params: (r, use) =>
    until(
      () => ({ m: r.pick([-3, -2, -1.5, -0.5, 0.5, 1.5, 2, 3, -1, 1]), b: r.int(-3, 3), story: use % 2 }),
      (p) => p.b !== 0,
    ),
  family: (p) => String(p.story),
  build: ({ m, b, story }, ctx) => {
    // These are the grid points on the line with x from −4 to 4 and y within 5, and the first and
    // last become A and B. For slope 1.5 and intercept 1 they are (−4, −5), (−2, −2), (0, 1) and
    // (2, 4), so the rise is 9 over a run of 6. There are always two or more: the intercept is at
    // most 3 in size, and a step of one or two units towards the x-axis stays in range.
    const pts = [-4, -3, -2, -1, 0, 1, 2, 3, 4]
      .map((t) => [t, m * t + b])
      .filter(([, t]) => Number.isInteger(t) && Math.abs(t) <= 5);
    const [A, B] = [pts[0], pts[pts.length - 1]];
    const name = `line-${ratioName(m)}-${ratioName(b)}`;
    const img = coordinatePlane(name, {
      extent: 6,
      lines: [[m, b]],
      points: [A, B].map(([t, u], k) => ({ label: k === 0 ? 'A' : 'B', x: t, y: u })),
      alt: `A coordinate plane with grid lines one unit apart, from −6 to 6 on both axes, showing a line through point A at (${num(A[0])}, ${num(A[1])}) and point B at (${num(B[0])}, ${num(B[1])}).`,
    });
    /** @param {number} slope @param {number} intercept */
    const eqn = (slope, intercept) =>
      `<i>y</i> = ${slope === 1 ? '' : slope === -1 ? '&minus;' : slope < 0 ? `&minus;${ratioText(-slope)}` : ratioText(slope)}<i>x</i>${intercept < 0 ? ` &minus; ${num(-intercept)}` : ` + ${num(intercept)}`}`;
    const rises = m > 0;
    /** @type {[slope: number, intercept: number, why?: string][]} */
    const candidates = [
      [m, b],
      [
        -m,
        b,
        `${eqn(-m, b)} has the opposite sign of the slope: it ${rises ? 'falls' : 'rises'} from left to right, but the line shown ${rises ? 'rises' : 'falls'}.`,
      ],
      [1 / m, b, `${eqn(1 / m, b)} has the reciprocal slope, run over rise.`],
      [m, -b, `${eqn(m, -b)} crosses the <i>y</i>-axis at ${num(-b)}, not ${num(b)}.`],
      [-1 / m, -b],
      [2 * m, b],
      [m, b + (b > 0 ? 1 : -1)],
      [-m, -b],
    ];
    // The key stands first and must stay first, since both filters keep the earliest of equal
    // pairs and the cut keeps the first five. For slope 1 and intercept 2 the reciprocal slope
    // repeats the key and is dropped, and so is the last pair, a copy of the one made from −1/m.
    // The slopes left are 1, −1, 1, −1 and 2 with intercepts 2, 2, −2, −2 and 2. The order of the
    // list is thus an order of preference.
    const options = candidates
      .filter(([slope, intercept], k) => k === 0 || !(slope === m && intercept === b))
      .filter(
        ([slope, intercept], k, all) => all.findIndex(([s2, i2]) => s2 === slope && i2 === intercept) === k,
      )
      .slice(0, 5);
    // The key is recognised by exact equality, which holds because its pair carries the drawn
    // slope and intercept unchanged. The filters above make sure that no second option passes the
    // same test.
    return optionChoice(ctx, {
      text:
        story === 0
          ? `Which of the following is an equation of the line shown in the <i>xy</i>-plane?<br>${img}`
          : `The line in the figure passes through the marked points A and B. Its equation is<br>${img}`,
      options: options.map(([slope, intercept, why]) => ({
        html: eqn(slope, intercept),
        ok: slope === m && intercept === b,
        why,
      })),
      rationale: `The line crosses the <i>y</i>-axis at ${num(b)}. From A (${num(A[0])}, ${num(A[1])}) to B (${num(B[0])}, ${num(B[1])}) it ${rises ? 'rises' : 'falls'} ${num(Math.abs(B[1] - A[1]))} over a run of ${num(B[0] - A[0])}, a slope of ${m < 0 ? '&minus;' : ''}${ratioText(Math.abs(m))}. So ${eqn(m, b)}.`,
      explain: 3,
    });
  },
});

/** @param {number} value */
const ratioName = (value) => String(value).replace('-', 'm').replace('.', 'p');

export const saThirdSide = template({
  skill: 'geometry',
  // With a less than b, the difference b − a is positive and can serve as the lower bound without
  // an absolute value.
  params: (r) =>
    until(
      () => ({ a: r.int(3, 10), b: r.int(5, 15) }),
      (p) => p.a < p.b,
    ),
  build: ({ a, b }, ctx) => {
    /** @param {number} c */
    const ok = (c) => c > b - a && c < a + b;
    // The lengths rise in order and test both bounds from each side. For 4 and 9 they are 4, 5, 6,
    // 9, 12, 13 and 15, of which 6, 9 and 12 fit. The bounds themselves, 5 and 13, must fail, so
    // the comparisons in ok are strict. When b is one more than a the first length is 0 and is
    // dropped. The three that fit are always b − a + 1, b and a + b − 1.
    const candidates = [b - a - 1, b - a, b - a + 1, b, a + b - 1, a + b, a + b + 2].filter(
      (c, k, all) => c > 0 && all.indexOf(c) === k,
    );
    return selectAll(ctx, {
      text: `Two sides of a triangle have lengths ${a} and ${b}. Which of the following could be the length of the third side?<br>Indicate <u>all</u> such lengths.`,
      options: candidates.map((c) => ({ html: num(c), ok: ok(c) })),
      rationale: `The third side must be longer than ${b} &minus; ${a} = ${b - a} and shorter than ${a} + ${b} = ${a + b}. So ${listOf(candidates.filter(ok).map((c) => num(c)))} can be the third side. A side of exactly ${b - a} or ${a + b} would put the three corners on one line.`,
    });
  },
});

export const psBoxDiagonal = template({
  skill: 'geometry',
  // All three edges differ, so the three face diagonals offered as wrong answers differ as well.
  // If h equalled l, for example, the l by w face and the w by h face would have the same
  // diagonal.
  params: (r) =>
    until(
      () => ({ l: r.int(2, 12), w: r.int(2, 12), h: r.int(2, 12) }),
      (p) => p.l < p.w && p.w !== p.h && p.l !== p.h,
    ),
  build: ({ l, w, h }, ctx) => {
    const square = l * l + w * w + h * h;
    // For 2 by 3 by 6 the sum of the squares is 49 and the key is 7. The wrong values are √13, 11,
    // √45 = 3√5, √40 = 2√10 and √98 = 7√2, and each has a whole square, as lengthShow requires.
    return numberChoice(ctx, {
      text: `A rectangular box measures ${l} by ${w} by ${h}. What is the length of the longest straight segment that fits inside the box, from one corner to the opposite corner?`,
      answer: Math.sqrt(square),
      show: lengthShow,
      mistakes: [
        [Math.sqrt(l * l + w * w), (s) => `${s} is only the diagonal of the ${l} by ${w} face.`],
        [l + w + h, (s) => `${s} adds the edges, a path along the outside of the box.`],
        [Math.sqrt(w * w + h * h)],
        [Math.sqrt(l * l + h * h)],
        [Math.sqrt(2 * square)],
      ],
      rationale: `The diagonal of the ${l} by ${w} face is ${root(l * l + w * w)}; with the height ${h} it forms a right triangle whose hypotenuse is the box's diagonal: ${root(`${l * l + w * w} + ${h * h}`)} = ${surd(square)}.`,
    });
  },
});

export const psCircleFromCircumference = template({
  skill: 'geometry',
  params: (r, use) => ({ radius: r.int(2, 15), given: ['circumference', 'area'][use % 2] }),
  family: (p) => p.given,
  build: ({ radius, given }, ctx) => {
    const fromCircumference = given === 'circumference';
    // Key and wrong answers are coefficients of Π here too. Radius 5 gives a circumference of 10Π
    // and asks for 25Π, with 100Π, 10Π and 5Π as slips; the other way round it gives 25Π and asks
    // for 10Π, with 5Π, 25Π and 20Π.
    return numberChoice(ctx, {
      text: fromCircumference
        ? `The circumference of a circle is ${2 * radius}&Pi;. What is its area?`
        : `The area of a circle is ${radius * radius}&Pi;. What is its circumference?`,
      answer: fromCircumference ? radius * radius : 2 * radius,
      show: piShow,
      valid: (k) => piShow(k) !== null && Number.isInteger(k),
      mistakes: fromCircumference
        ? [
            [4 * radius * radius, (s) => `${s} takes ${2 * radius}, the diameter, as the radius.`],
            [2 * radius, (s) => `${s} is the circumference again.`],
            [radius, (s) => `${s} is &Pi; times the radius, not its square.`],
          ]
        : [
            [radius, (s) => `${s} is &Pi; times the radius, half the circumference.`],
            [radius * radius, (s) => `${s} is the area again.`],
            [4 * radius],
          ],
      rationale: fromCircumference
        ? `A circumference of 2&Pi;<i>r</i> = ${2 * radius}&Pi; gives <i>r</i> = ${radius}, so the area is &Pi;<i>r</i><sup>2</sup> = ${radius * radius}&Pi;.`
        : `An area of &Pi;<i>r</i><sup>2</sup> = ${radius * radius}&Pi; gives <i>r</i> = ${radius}, so the circumference is 2&Pi;<i>r</i> = ${2 * radius}&Pi;.`,
    });
  },
});

export const psSimilarTriangles = template({
  skill: 'geometry',
  // Both enlarged sides must be whole, so a factor of 1.5 or 2.5 needs two even sides, as 4 and 6
  // become 6 and 9. The sides must differ, because with equal ones adding the difference would
  // give the right answer: b + (A − a) equals B exactly when a equals b.
  params: (r) =>
    until(
      () => ({ small: [r.int(3, 9), r.int(4, 12)], factor: r.pick([1.5, 2, 2.5, 3]) }),
      (p) =>
        p.small[0] < p.small[1] &&
        Number.isInteger(p.small[1] * p.factor) &&
        Number.isInteger(p.small[0] * p.factor),
    ),
  build: ({ small, factor }, ctx) => {
    const [a, b] = small;
    const [A, B] = [a * factor, b * factor];
    const img = drawing(`similar-${a}-${b}-${String(factor).replace('.', 'p')}`, {
      width: 340,
      height: 200,
      alt: `Two triangles. The smaller, DEF, has side DE labelled ${a} and side EF labelled ${b}. The larger, PQR, has side PQ labelled ${num(A)} and side QR labelled x. Their other sides are not labelled.`,
      // The corners are fixed, so the two triangles look the same whatever the sides and the
      // factor are. D, E, F are placed in the same order as P, Q, R, which matches the equal
      // angles named in the question.
      draw: ({ polygon, text }) =>
        polygon([
          [20, 150],
          [60, 70],
          [120, 150],
        ]) +
        text(14, 164, 'D') +
        text(60, 62, 'E') +
        text(126, 164, 'F') +
        text(32, 106, num(a), { anchor: 'end' }) +
        text(96, 106, num(b), { anchor: 'start' }) +
        polygon([
          [150, 180],
          [220, 30],
          [330, 180],
        ]) +
        text(144, 194, 'P') +
        text(220, 22, 'Q') +
        text(336, 194, 'R') +
        text(178, 100, num(A), { anchor: 'end' }) +
        text(282, 100, 'x', { anchor: 'start', style: 'italic' }),
    });
    return numberChoice(ctx, {
      text: `In the figure, angle D equals angle P and angle E equals angle Q. What is the value of <i>x</i>?<br>${img}`,
      answer: B,
      // Wrong values may be halves. Sides 3 and 4 doubled give 6 and 8, and the upside-down
      // proportion gives 3 × 6 / 4 = 4.5, which is kept; with 5 and 6 doubled it gives 50 / 6 and
      // is refused.
      valid: (w) => w > 0 && Number.isInteger(w * 2),
      mistakes: [
        [
          b + (A - a),
          (s) => `${s} adds the difference ${num(A - a)}; similar triangles keep ratios, not differences.`,
        ],
        [(a * A) / b, (s) => `${s} sets up the proportion upside down.`],
        [A],
      ],
      show: (w) => num(w),
      rationale: `Two pairs of equal angles make the triangles similar, with D matching P, E matching Q and F matching R. So PQ : DE = QR : EF, that is ${frac(num(A), a)} = ${frac('<i>x</i>', b)}: the larger triangle is ${num(factor)} times the smaller, and <i>x</i> = ${num(factor)} &times; ${b} = ${num(B)}.`,
    });
  },
});

export const psTrapezoidArea = template({
  skill: 'geometry',
  // The sum of the parallel sides times the height must be even, so the area is whole: 6 and 11
  // pass with height 4 for an area of 34, but not with height 5. The top is always the shorter
  // side, as the drawing and the wrong answers assume.
  params: (r) =>
    until(
      () => ({ top: r.int(3, 10), bottom: r.int(6, 16), height: r.int(3, 9) }),
      (p) => p.top < p.bottom && Number.isInteger(((p.top + p.bottom) * p.height) / 2),
    ),
  build: ({ top, bottom, height }, ctx) => {
    const area = ((top + bottom) * height) / 2;
    const scale = 14;
    // Half the difference of the sides would centre the top over the bottom; taking 0.6 of that
    // moves it to the left, so the two slanted sides aren't mirror images. For 6 and 11 the shift
    // is 21 instead of 35, and the top still ends short of the bottom's right end.
    const shift = ((bottom - top) / 2) * scale * 0.6;
    const img = drawing(`trapezoid-${top}-${bottom}-${height}`, {
      width: bottom * scale + 80,
      height: height * scale + 60,
      alt: `A trapezoid with horizontal parallel sides: the top side is labelled ${top} and the bottom side ${bottom}. A dashed vertical segment between the parallel sides, marked as perpendicular to the bottom, is labelled ${height}.`,
      // The dashed height stands 20 to the right of the top left corner. The shortest top, 3
      // units, is 42 wide, so the segment always starts on the top side and ends on the bottom
      // one. The last point given to rightAngle only sets the direction along the base.
      draw: ({ polygon, text, line, rightAngle }) => {
        const [x0, y0] = [40, 20];
        const base = y0 + height * scale;
        const topLeft = x0 + shift;
        return (
          polygon(
            [
              [topLeft, y0],
              [topLeft + top * scale, y0],
              [x0 + bottom * scale, base],
              [x0, base],
            ],
            { fill: '#e6eef5' },
          ) +
          line(topLeft + 20, y0, topLeft + 20, base, { dash: '5 4' }) +
          rightAngle([topLeft + 20, base], [topLeft + 20, y0], [topLeft + 60, base], 9) +
          text(topLeft + (top * scale) / 2, y0 - 6, num(top)) +
          text(x0 + (bottom * scale) / 2, base + 20, num(bottom)) +
          text(topLeft + 26, (y0 + base) / 2 + 4, num(height), { anchor: 'start' })
        );
      },
    });
    return numberChoice(ctx, {
      text: `What is the area of the trapezoid shown?<br>${img}`,
      answer: area,
      // Half of the bottom times the height needn't be whole, as with 11 and 5, which give 27.5,
      // and such a value is refused.
      valid: (w) => Number.isInteger(w) && w > 0,
      mistakes: [
        [(top + bottom) * height, (s) => `${s} forgets to halve the sum of the parallel sides.`],
        [bottom * height, (s) => `${s} treats the figure as a rectangle on the longer side.`],
        [top * height],
        [(bottom * height) / 2],
      ],
      rationale: `The area of a trapezoid is the average of the parallel sides times the distance between them: ${frac(`${top} + ${bottom}`, 2)} &times; ${height} = ${num((top + bottom) / 2)} &times; ${height} = ${num(area)}.`,
    });
  },
});

/** @param {number} value */
const paren = (value) => (value < 0 ? `(${num(value)})` : num(value));

export const psExteriorAngle = template({
  skill: 'geometry',
  // Both angles are multiples of 5 from 15 to 70, so their sum leaves a positive third angle. They
  // must differ, otherwise 180 − a and 180 − b would be one and the same wrong answer.
  params: (r) =>
    until(
      () => ({ a: r.int(3, 14) * 5, b: r.int(3, 14) * 5 }),
      (p) => p.a + p.b < 170 && p.a !== p.b,
    ),
  build: ({ a, b }, ctx) => {
    const img = drawing(`exterior-${a}-${b}`, {
      width: 300,
      height: 180,
      alt: `Triangle ABC with its base AC horizontal and extended to the right past C to a point D. The angle at A is marked ${a} degrees and the angle at B, the top vertex, is marked ${b} degrees. The angle BCD, outside the triangle between CD and CB, is marked x degrees.`,
      // The triangle is drawn with fixed corners and only the labels change, so its angles don't
      // match the numbers. The extra line carries AC on from C to D, which creates the angle
      // marked x.
      draw: ({ polygon, line, text }) =>
        polygon([
          [30, 150],
          [150, 40],
          [200, 150],
        ]) +
        line(200, 150, 285, 150) +
        text(22, 166, 'A') +
        text(150, 30, 'B') +
        text(198, 168, 'C') +
        text(284, 168, 'D') +
        text(62, 142, `${a}°`, { size: 12 }) +
        text(144, 74, `${b}°`, { size: 12 }) +
        text(224, 142, 'x°', { size: 12, style: 'italic' }),
    });
    // For angles of 40 and 65 the key is 105, and the wrong values are 75, 140 and 115. All of
    // them are multiples of 5, because the drawn angles and 180 are.
    return numberChoice(ctx, {
      text: `In triangle ABC shown, side AC is extended to point D. What is the value of <i>x</i>?<br>${img}`,
      answer: a + b,
      valid: (w) => Number.isInteger(w) && w > 0 && w < 180,
      step: 5,
      mistakes: [
        [180 - a - b, (s) => `${s} is the angle inside the triangle at C, not the one outside it.`],
        [180 - a, (s) => `${s} uses only the angle at A.`],
        [180 - b],
      ],
      rationale: `The angle of the triangle at C is 180 &minus; ${a} &minus; ${b} = ${180 - a - b}, and <i>x</i> makes a straight line with it: <i>x</i> = 180 &minus; ${180 - a - b} = ${a + b}. In short, an exterior angle equals the sum of the two angles of the triangle that are not next to it.`,
    });
  },
});

export const psNestedSquares = template({
  skill: 'geometry',
  params: (r, use) => ({ side: r.int(2, 10) * 2, inner: use % 2 === 0 }),
  family: (p) => String(p.inner),
  build: ({ side, inner }, ctx) => {
    const circle = (side / 2) ** 2;
    // The smaller square's diagonal is the circle's diameter, which equals the large side, and a
    // square's area is half the square of its diagonal. A side of 10 gives 50, half of the large
    // square's 100; an even side keeps the result whole.
    const small = (side * side) / 2;
    return inner
      ? numberChoice(ctx, {
          text: `A circle is drawn inside a square of side ${side} so that it touches all four sides. A second, smaller square is drawn inside the circle with all four of its corners on the circle. What is the area of the smaller square?`,
          answer: small,
          valid: (w) => Number.isInteger(w) && w > 0,
          mistakes: [
            [side * side, (s) => `${s} is the area of the large square.`],
            [(side / 2) ** 2, (s) => `${s} is the square of the circle’s radius.`],
            [(side * side) / 4, (s) => `${s} halves the side instead of the area.`],
          ],
          rationale: `The circle's diameter is ${side}, the side of the large square. The smaller square's diagonal is also a diameter, ${side}, and a square with diagonal <i>d</i> has area ${frac('<i>d</i><sup>2</sup>', 2)}: ${frac(`${side}<sup>2</sup>`, 2)} = ${small}. The smaller square has half the area of the larger.`,
        })
      : numberChoice(ctx, {
          text: `A square of side ${side} has all four corners on a circle. What is the area of the circle?`,
          answer: small / 2,
          show: piShow,
          valid: (k) => Number.isInteger(k) && k > 0,
          mistakes: [
            [circle, (s) => `${s} is the circle that fits inside the square, touching its sides.`],
            [side * side, (s) => `${s} uses the side as the radius.`],
            [small, (s) => `${s} uses the diagonal as the radius instead of the diameter.`],
          ],
          rationale: `The diagonal of the square is a diameter of the circle: ${side}${root(2)}, so the radius is ${num(side / 2)}${root(2)} and the area &Pi;(${num(side / 2)}${root(2)})<sup>2</sup> = ${num(small / 2)}&Pi;.`,
        });
  },
});

export const saRightTriangles = template({
  skill: 'geometry',
  params: (r, use) =>
    until(
      () => ({
        story: use % 2,
        triples: r
          .shuffle([
            [3, 4, 5],
            [5, 12, 13],
            [6, 8, 10],
            [8, 15, 17],
            [7, 24, 25],
            [4, 5, 6],
            [5, 6, 8],
            [6, 9, 11],
            [9, 12, 16],
            [7, 8, 11],
            [10, 24, 27],
            [12, 16, 20],
          ])
          .slice(0, 6),
      }),
      ({ triples }) => {
        // The pool has six right triangles and six near misses, such as 10, 24, 27, where 676
        // falls short of 729. A draw of six is kept only with two to four right ones, so there is
        // always more than one to mark and at least two to leave out.
        const yes = triples.filter(([a, b, c]) => a * a + b * b === c * c).length;
        return yes >= 2 && yes <= 4;
      },
    ),
  family: (p) => String(p.story),
  build: ({ triples, story }, ctx) => {
    // The longest side has to be the last in its triple, because this test never sorts. A right
    // triangle entered as 5, 3, 4 would be judged wrong, here and in the count made by params.
    const right = (/** @type {number[]} */ [a, b, c]) => a * a + b * b === c * c;
    return selectAll(ctx, {
      text:
        story === 0
          ? 'Each choice gives the side lengths of a triangle. Which of the triangles are right triangles?<br>Indicate <u>all</u> such triangles.'
          : 'A carpenter checks corners by measuring the three sides of a triangle. For which of the following measurements is one angle of the triangle exactly 90&deg;?<br>Indicate <u>all</u> such measurements.',
      options: triples.map((t) => ({ html: t.join(', '), ok: right(t) })),
      rationale: `A triangle is a right triangle exactly when the squares of the two shorter sides add to the square of the longest: ${triples.map(([a, b, c]) => `for ${a}, ${b}, ${c}, ${a}<sup>2</sup> + ${b}<sup>2</sup> = ${a * a + b * b}, ${right([a, b, c]) ? 'which equals' : 'not'} ${c}<sup>2</sup> = ${c * c}`).join('; ')}.`,
    });
  },
});

export const neTriangleArea = template({
  skill: 'geometry',
  // The ranges keep the signs safe: the left end is at most 0 and the right at least 1, the base
  // line is at most 1 and the third corner at least 2, so base and height are positive. Their
  // product must be even for a whole area. The third corner may not stand directly above an end of
  // the base, but it may lie beyond either end.
  params: (r) =>
    until(
      () => ({ base: [r.int(-6, 0), r.int(1, 8)], y0: r.int(-4, 1), apex: [r.int(-5, 8), r.int(2, 8)] }),
      (p) =>
        ((p.base[1] - p.base[0]) * (p.apex[1] - p.y0)) % 2 === 0 &&
        p.apex[0] !== p.base[0] &&
        p.apex[0] !== p.base[1],
    ),
  build: ({ base, y0, apex }, ctx) => {
    const b = base[1] - base[0];
    const h = apex[1] - y0;
    // With the base from −2 to 4 at height −1 and the third corner at (1, 4), the base is 6, the
    // height 5 and the area 15. In the rationale paren puts brackets round a negative number that
    // is subtracted, so the line reads 4 − (−2) = 6.
    return numericEntry(ctx, {
      text: `In the <i>xy</i>-plane, what is the area of the triangle with corners at (${num(base[0])}, ${num(y0)}), (${num(base[1])}, ${num(y0)}) and (${num(apex[0])}, ${num(apex[1])})?`,
      answer: (b * h) / 2,
      rationale: `Two corners share the <i>y</i>-coordinate ${num(y0)}, so that side is horizontal, with length ${num(base[1])} &minus; ${paren(base[0])} = ${b}. The height is the vertical distance from the third corner to that line: ${num(apex[1])} &minus; ${paren(y0)} = ${h}. The area is ${frac(`${b} &times; ${h}`, 2)} = ${plain((b * h) / 2)}, wherever the third corner stands left or right.`,
    });
  },
});
