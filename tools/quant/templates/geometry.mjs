// Geometry: triangles, circles, polygons, solids and the coordinate plane, most with a figure drawn
// from the same numbers that the key is computed from.
import { choice, comparison, numberChoice, numericEntry, selectAll } from '../build.mjs';
import { coordinatePlane, drawing } from '../figures.mjs';
import { frac, num, ratio, root } from '../format.mjs';
import { gcdOf } from '../math.mjs';
import { eq } from './comparisons.mjs';

/** A number written with the fewest square-root factors: √72 shows as 6√2. */
export function surd(square) {
  let outside = 1;
  let inside = square;
  for (let k = Math.floor(Math.sqrt(square)); k > 1; k--) {
    if (inside % (k * k) === 0) {
      outside *= k;
      inside /= k * k;
      break;
    }
  }
  if (inside === 1) return num(outside);
  return root(inside, outside === 1 ? '' : num(outside));
}

/** A right triangle with legs in proportion to `a` (vertical) and `b` (horizontal). */
function rightTriangle(name, { a, b, legA, legB, hyp, alt }) {
  const width = 180;
  const height = Math.max(60, Math.min(140, (width * a) / b));
  const label = (value) => ({ style: /^[a-z]$/.test(value) ? 'italic' : 'normal' });
  return drawing(name, {
    width: 260,
    height: height + 60,
    alt,
    draw: ({ polygon, text, rightAngle }) => {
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

export function psHypotenuse(a, b, name) {
  const square = a * a + b * b;
  const img = rightTriangle(name, {
    a,
    b,
    legA: num(a),
    legB: num(b),
    hyp: 'c',
    alt: `A right triangle with legs of length ${a} and ${b}; the hypotenuse is labelled c.`,
  });
  const show = (sq) => surd(sq);
  return choice({
    text: `In the right triangle shown, what is the value of <i>c</i>?<br>${img}`,
    options: [square, (a + b) ** 2, Math.abs(b * b - a * a), 4 * square, 2 * square]
      .filter((sq, k, all) => sq > 0 && all.indexOf(sq) === k)
      .slice(0, 5)
      .sort((p, q) => p - q)
      .map((sq) => ({ html: show(sq), ok: sq === square })),
    rationale: `By the Pythagorean theorem <i>c</i><sup>2</sup> = ${a}<sup>2</sup> + ${b}<sup>2</sup> = ${a * a} + ${b * b} = ${square}, so <i>c</i> = ${surd(square)}${Number.isInteger(Math.sqrt(square)) ? '' : ` ${eq(Math.sqrt(square), 2)}`}. Adding the legs (${a + b}) ignores the theorem, and ${surd(Math.abs(b * b - a * a))} subtracts the squares, which finds a leg, not the hypotenuse.`,
  });
}

export function neMissingLeg(leg, hyp, name) {
  const other = Math.sqrt(hyp * hyp - leg * leg);
  if (!Number.isInteger(other)) throw new Error('the leg is not whole');
  const img = rightTriangle(name, {
    a: leg,
    b: other,
    legA: num(leg),
    legB: 'x',
    hyp: num(hyp),
    alt: `A right triangle with one leg of length ${leg}, the other leg labelled x, and a hypotenuse of length ${hyp}.`,
  });
  return numericEntry({
    text: `In the right triangle shown, what is the value of <i>x</i>?<br>${img}`,
    answer: other,
    rationale: `The hypotenuse is the side across from the right angle: ${leg}<sup>2</sup> + <i>x</i><sup>2</sup> = ${hyp}<sup>2</sup>, so <i>x</i><sup>2</sup> = ${hyp * hyp} &minus; ${leg * leg} = ${hyp * hyp - leg * leg} and <i>x</i> = ${other}. Adding the squares, as if <i>x</i> were the hypotenuse, gives ${surd(hyp * hyp + leg * leg)}.`,
  });
}

export function psShadedCorners(side, name) {
  const r = side / 2;
  const img = drawing(name, {
    width: 200,
    height: 200,
    alt: `A square with side ${side} and a circle inside it that touches all four sides. The four corner regions inside the square but outside the circle are shaded.`,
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
  const value = side * side - Math.PI * r * r;
  const options = [
    [`${num(side * side)} &minus; ${num(r * r)}&Pi;`, value],
    [`${num(side * side)} &minus; ${num(side * side)}&Pi;`, side * side - Math.PI * side * side],
    [`${num(side * side)} &minus; ${num(side)}&Pi;`, side * side - Math.PI * side],
    [`${num(r * r)}&Pi;`, Math.PI * r * r],
    [`${num(4 * side)} &minus; ${num(side)}&Pi;`, 4 * side - Math.PI * side],
  ];
  return choice({
    text: `The circle touches each side of the square shown. What is the total area of the shaded regions?<br>${img}`,
    options: options.map(([html, area]) => ({ html, ok: area === value })),
    rationale: `The circle's diameter equals the side of the square, ${side}, so its radius is ${num(r)} and its area ${num(r * r)}&Pi;. The shaded area is the square's ${num(side * side)} minus the circle: ${num(side * side)} &minus; ${num(r * r)}&Pi; ${eq(value, 2)}. Using ${side} as the radius gives ${num(side * side)} &minus; ${num(side * side)}&Pi;, a negative area; ${num(r * r)}&Pi; is the circle itself; ${num(4 * side)} &minus; ${num(side)}&Pi; subtracts the circumference from the perimeter.`,
  });
}

export function psRectangleArea(perimeter, times) {
  const width = perimeter / (2 * (times + 1));
  const length = times * width;
  if (!Number.isInteger(width)) throw new Error('width not whole');
  return numberChoice({
    text: `A rectangle's length is ${times === 2 ? 'twice' : times === 3 ? 'three times' : `${times} times`} its width, and its perimeter is ${perimeter}. What is its area?`,
    answer: length * width,
    wrong: [perimeter * times, (perimeter / 4) ** 2, length * length, length * width * 2, perimeter],
    rationale: `With width <i>w</i> the length is ${times}<i>w</i>, and the perimeter 2(<i>w</i> + ${times}<i>w</i>) = ${2 * (times + 1)}<i>w</i> = ${perimeter}, so <i>w</i> = ${width} and the length is ${length}. The area is ${length} &times; ${width} = ${length * width}. ${num((perimeter / 4) ** 2)} is the area of a square with that perimeter, and ${num(length * width * 2)} doubles the area.`,
  });
}

export function psCylinderVolume(diameter, height, [thing]) {
  const r = diameter / 2;
  const value = r * r * height;
  const options = [
    [value, `${num(value)}&Pi;`],
    [diameter * diameter * height, `${num(diameter * diameter * height)}&Pi;`],
    [r * height * 2, `${num(r * height * 2)}&Pi;`],
    [(value * 1) / 3, `${num(Number(((value * 1) / 3).toFixed(2)))}&Pi;`],
    [r * r * height * 2, `${num(r * r * height * 2)}&Pi;`],
  ].filter(([w], k, all) => all.findIndex(([u]) => u === w) === k);
  return choice({
    text: `A ${thing} in the shape of a right circular cylinder has an inside diameter of ${num(diameter)} centimeters and an inside height of ${num(height)} centimeters. What is its volume, in cubic centimeters?`,
    options: options.sort(([p], [q]) => p - q).map(([w, html]) => ({ html, ok: w === value })),
    rationale: `The volume is &Pi;<i>r</i><sup>2</sup><i>h</i> with the radius, half the diameter: &Pi; &times; ${num(r)}<sup>2</sup> &times; ${num(height)} = ${num(value)}&Pi;. Using the diameter ${num(diameter)} as the radius quadruples it (${num(diameter * diameter * height)}&Pi;), and ${num(r * height * 2)}&Pi; is the area of the curved side, not the volume.`,
  });
}

export function psArcLength(radius, degrees) {
  const arc = [radius * 2 * degrees, 360];
  const options = [
    [arc, 'arc'],
    [[radius * radius * degrees, 360], 'area'],
    [[radius * degrees, 360], 'radius'],
    [[2 * radius * (360 - degrees), 360], 'rest'],
    [[degrees, 180], 'radians'],
  ];
  const piText = ([top, bottom]) => {
    const d = gcdOf(top, bottom);
    const [t, b] = [top / d, bottom / d];
    return b === 1 ? `${t === 1 ? '' : num(t)}&Pi;` : frac(`${t === 1 ? '' : num(t)}&Pi;`, num(b));
  };
  return choice({
    text: `A circle has radius ${num(radius)}. What is the length of an arc of the circle cut off by a central angle of ${degrees}&deg;?`,
    options: options
      .sort(([p], [q]) => p[0] / p[1] - q[0] / q[1])
      .map(([f, kind]) => ({ html: piText(f), ok: kind === 'arc' })),
    rationale: `The arc is ${frac(degrees, 360)} of the circumference 2&Pi; &times; ${num(radius)} = ${num(2 * radius)}&Pi;: ${ratio(degrees, 360)} &times; ${num(2 * radius)}&Pi; = ${piText(arc)}. ${piText([radius * radius * degrees, 360])} is the area of the sector, and ${piText([2 * radius * (360 - degrees), 360])} is the rest of the circle.`,
  });
}

export function psParallelAngle(given, name) {
  const img = drawing(name, {
    width: 290,
    height: 190,
    alt: `Two parallel horizontal lines, l above m, crossed by a transversal that slants up to the right. Where the transversal meets line l, the angle above l and to the right of the transversal is ${given} degrees. Where it meets line m, the angle below m and to the right of the transversal is labelled x degrees.`,
    draw: ({ line, text }) =>
      line(20, 60, 260, 60) +
      line(20, 140, 260, 140) +
      line(70, 180, 210, 20) +
      text(268, 64, 'l', { style: 'italic', anchor: 'start' }) +
      text(268, 144, 'm', { style: 'italic', anchor: 'start' }) +
      text(196, 52, `${given}°`, { size: 12, anchor: 'start' }) +
      text(128, 160, 'x°', { size: 12, anchor: 'start', style: 'italic' }),
  });
  // Above l to the right and below m to the right are a linear pair's partner: x = 180 - given.
  const answer = 180 - given;
  return numberChoice({
    text: `In the figure, lines <i>l</i> and <i>m</i> are parallel. What is the value of <i>x</i>?<br>${img}`,
    answer,
    wrong: [given, 90 - given / 2, 360 - given, given / 2].filter(
      (w, k, all) => w > 0 && w !== answer && all.indexOf(w) === k,
    ),
    rationale: `The angle above <i>l</i> to the right of the transversal corresponds to the angle above <i>m</i> to the right, so that one is also ${given}&deg;. The angle below <i>m</i> to the right forms a straight line with it, so <i>x</i> = 180 &minus; ${given} = ${answer}. Taking <i>x</i> = ${given} treats the two angles as corresponding, but they lie on opposite sides of line <i>m</i>.`,
  });
}

export function psAngleRatio(parts) {
  const total = parts.reduce((s, k) => s + k, 0);
  const largest = (180 * Math.max(...parts)) / total;
  return numberChoice({
    text: `The measures of the three angles of a triangle are in the ratio ${parts.join(' : ')}. What is the measure of the largest angle, in degrees?`,
    answer: largest,
    wrong: [
      180 / total,
      (180 * Math.min(...parts)) / total,
      (360 * Math.max(...parts)) / total,
      180 / 3,
      180 - (180 * Math.min(...parts)) / total,
      largest / 2,
    ],
    rationale: `The angles are ${parts.join(', ')} parts of one size, ${total} parts in all, and they add to 180&deg;, so a part is ${num(180 / total)}&deg;. The largest is ${Math.max(...parts)} &times; ${num(180 / total)} = ${num(largest)}&deg;. Using 360&deg;, the angle sum of a quadrilateral, doubles it.`,
  });
}

export function psPolygonAngle(sides) {
  const each = ((sides - 2) * 180) / sides;
  return numberChoice({
    text: `What is the measure, in degrees, of each interior angle of a regular polygon with ${sides} sides?`,
    answer: each,
    wrong: [360 / sides, 180 - 360 / sides / 2, ((sides - 2) * 180) / (sides - 1), 180, (sides - 2) * 180],
    show: (w) => num(Number(w.toFixed(2))),
    rationale: `The interior angles of a polygon with ${sides} sides add to (${sides} &minus; 2) &times; 180&deg; = ${(sides - 2) * 180}&deg;, and in a regular polygon they are equal: ${(sides - 2) * 180} &divide; ${sides} = ${num(each)}&deg;. ${num(360 / sides)}&deg; is each exterior angle.`,
  });
}

export function neLShapeArea(w, h, cutW, cutH, name) {
  const area = w * h - cutW * cutH;
  const scale = 16;
  const img = drawing(name, {
    width: w * scale + 80,
    height: h * scale + 60,
    alt: `An L-shaped figure with all corners right angles. The bottom side is ${w} units long and the left side is ${h} units long. A rectangle ${cutW} units wide and ${cutH} units tall is missing from the top right corner.`,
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
  return numericEntry({
    text: `What is the area of the figure shown? All its angles are right angles.<br>${img}`,
    answer: area,
    rationale: `The figure is a ${w} by ${h} rectangle with a ${cutW} by ${cutH} rectangle taken from one corner: ${w} &times; ${h} &minus; ${cutW} &times; ${cutH} = ${w * h} &minus; ${cutW * cutH} = ${area}. Splitting it into two rectangles, ${w - cutW} by ${h} and ${cutW} by ${h - cutH}, gives the same ${area}.`,
  });
}

export function psPointDistance(p, q, name) {
  const img = coordinatePlane(name, {
    extent: 6,
    points: [
      { label: 'P', x: p[0], y: p[1] },
      { label: 'Q', x: q[0], y: q[1] },
    ],
    segments: [['P', 'Q']],
    alt: `A coordinate plane with grid lines one unit apart, showing point P at (${p[0]}, ${p[1]}) and point Q at (${q[0]}, ${q[1]}) joined by a segment.`,
  });
  const square = (q[0] - p[0]) ** 2 + (q[1] - p[1]) ** 2;
  const dx = Math.abs(q[0] - p[0]);
  const dy = Math.abs(q[1] - p[1]);
  return choice({
    text: `In the <i>xy</i>-plane shown, what is the distance between points <i>P</i> and <i>Q</i>?<br>${img}`,
    options: [square, (dx + dy) ** 2, dx * dx + dy, Math.abs(dx * dx - dy * dy), square + 2 * dx * dy + 1]
      .filter((s, k, all) => s > 0 && all.indexOf(s) === k)
      .slice(0, 5)
      .sort((a, b) => a - b)
      .map((s) => ({ html: surd(s), ok: s === square })),
    rationale: `From the grid, <i>P</i> = (${num(p[0])}, ${num(p[1])}) and <i>Q</i> = (${num(q[0])}, ${num(q[1])}): the horizontal distance is ${dx} and the vertical ${dy}. They are the legs of a right triangle whose hypotenuse is <i>PQ</i> = ${root(`${dx}<sup>2</sup> + ${dy}<sup>2</sup>`)} = ${surd(square)}. Counting the squares along both legs, ${dx + dy}, measures a path along the grid, not the straight segment.`,
  });
}

export function psLineFromGraph(m, b, name) {
  const pts = [-4, -3, -2, -1, 0, 1, 2, 3, 4]
    .map((x) => [x, m * x + b])
    .filter(([, y]) => Number.isInteger(y) && Math.abs(y) <= 5);
  const img = coordinatePlane(name, {
    extent: 6,
    lines: [[m, b]],
    points: [pts[0], pts.at(-1)].map(([x, y], k) => ({ label: k === 0 ? 'A' : 'B', x, y })),
    alt: `A coordinate plane with grid lines one unit apart, showing a line through point A at (${pts[0][0]}, ${pts[0][1]}) and point B at (${pts.at(-1)[0]}, ${pts.at(-1)[1]}).`,
  });
  const eqn = (slope, intercept) =>
    `<i>y</i> = ${slope === 1 ? '' : slope === -1 ? '&minus;' : slope < 0 ? `&minus;${ratioText(-slope)}` : ratioText(slope)}<i>x</i>${intercept === 0 ? '' : intercept < 0 ? ` &minus; ${num(-intercept)}` : ` + ${num(intercept)}`}`;
  const options = [
    [m, b],
    [-m, b],
    [1 / m, b],
    [m, -b],
    [-1 / m, -b],
  ];
  return choice({
    text: `Which of the following is an equation of the line shown in the <i>xy</i>-plane?<br>${img}`,
    options: options.map(([slope, intercept]) => ({
      html: eqn(slope, intercept),
      ok: slope === m && intercept === b,
    })),
    rationale: `The line crosses the <i>y</i>-axis at ${num(b)}. From A (${num(pts[0][0])}, ${num(pts[0][1])}) to B (${num(pts.at(-1)[0])}, ${num(pts.at(-1)[1])}) it ${m > 0 ? 'rises' : 'falls'} ${num(Math.abs(pts.at(-1)[1] - pts[0][1]))} over a run of ${num(pts.at(-1)[0] - pts[0][0])}, a slope of ${ratioText(m)}. So ${eqn(m, b)}. The reciprocal slope comes from dividing run by rise, and the opposite sign from reading the line as falling.`,
  });
}

function ratioText(value) {
  for (let d = 1; d <= 12; d++) {
    if (Math.abs(value * d - Math.round(value * d)) < 1e-9)
      return d === 1 ? num(value) : frac(Math.round(value * d), d);
  }
  return num(value);
}

export function saThirdSide(a, b, candidates) {
  const ok = (c) => c > Math.abs(a - b) && c < a + b;
  return selectAll({
    text: `Two sides of a triangle have lengths ${a} and ${b}. Which of the following could be the length of the third side?<br>Indicate <u>all</u> such lengths.`,
    options: candidates.map((c) => ({ html: num(c), ok: ok(c) })),
    rationale: `The third side must be longer than ${b} &minus; ${a} = ${Math.abs(b - a)} and shorter than ${a} + ${b} = ${a + b}. So ${candidates
      .filter(ok)
      .map((c) => num(c))
      .join(
        ', ',
      )} can be the third side. A side of exactly ${Math.abs(b - a)} or ${a + b} would make the three points lie on one line.`,
  });
}

export function qcInscribedTriangleArea(radius, name) {
  const img = drawing(name, {
    width: 220,
    height: 220,
    alt: `A circle with center O and radius ${radius}. Triangle ABC is drawn inside the circle with A, B and C on the circle, and side AB passes through the center O, so AB is a diameter.`,
    draw: ({ circle, polygon, text, dot }) =>
      circle(110, 110, 85) +
      polygon([
        [25, 110],
        [195, 110],
        [150, 35],
      ]) +
      dot(110, 110) +
      text(110, 128, 'O') +
      text(14, 114, 'A', { weight: 'bold' }) +
      text(206, 114, 'B', { weight: 'bold' }) +
      text(156, 28, 'C', { weight: 'bold' }),
  });
  return comparison({
    intro: `AB is a diameter of the circle with center O and radius ${radius}, and C is a point on the circle.<br>${img}<br>`,
    a: 'The area of triangle ABC',
    b: num(radius * radius),
    values: {
      cases: [10, 30, 45, 60, 80, 90, 120, 150, 170].map((deg) => ({ deg })),
      a: (c) => {
        // C on the circle at angle deg from B: the height over AB is r sin(deg).
        const h = radius * Math.sin((c.deg * Math.PI) / 180);
        return radius * h;
      },
      b: () => radius * radius,
    },
    rationale: `The base AB is ${2 * radius} and the height is the distance from C to AB, which is at most the radius ${radius}, reached only when C is at the top of the circle. So the area ranges up to ${frac(1, 2)} &times; ${2 * radius} &times; ${radius} = ${radius * radius}: it equals ${radius * radius} when OC is perpendicular to AB and is less otherwise. A figure is not drawn to scale unless it says so.`,
  });
}

export function psBoxDiagonal(l, w, h) {
  const square = l * l + w * w + h * h;
  return choice({
    text: `A rectangular box measures ${l} by ${w} by ${h}. What is the length of the longest straight segment that fits inside the box, from one corner to the opposite corner?`,
    options: [square, l * l + w * w, w * w + h * h, l * l + h * h, (l + w + h) ** 2]
      .filter((s, k, all) => all.indexOf(s) === k)
      .sort((p, q) => p - q)
      .map((s) => ({ html: surd(s), ok: s === square })),
    rationale: `The diagonal of the ${l} by ${w} face is ${root(l * l + w * w)}; with the height ${h} it forms a right triangle whose hypotenuse is the box's diagonal: ${root(`${l * l + w * w} + ${h * h}`)} = ${surd(square)}. ${surd(l * l + w * w)} is only the diagonal of the base, and ${l + w + h} adds the edges.`,
  });
}
