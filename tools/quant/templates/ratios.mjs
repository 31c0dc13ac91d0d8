// Ratios, rates and work: shares, unit rates, speeds, proportion, working together. Keys come from
// the numbers; wrong choices are the results of named mistakes, placed around the key by the draw.
import { coefficient, numberChoice, numericEntry, optionChoice, template } from '../build.mjs';
import { frac, fractionWithin, money, num, plain, ratio } from '../format.mjs';
import { gcdOf } from '../math.mjs';
import { until } from '../random.mjs';

/** @param {number} w */
const whole = (w) => w > 0 && Number.isInteger(w);

/**
 * "1 hour", "2.5 hours".
 * @param {number} h
 */
export const hours = (h) => `${num(h)} ${h === 1 ? 'hour' : 'hours'}`;

/**
 * Hours as hours and minutes: "2 hours 24 minutes", "1 hour", "45 minutes"; null unless whole minutes.
 * @param {number} hours
 */
export function duration(hours) {
  // The test below rejects any length that is not a whole number of minutes. So 2.4 hours is 144
  // minutes and becomes "2 hours 24 minutes", while 10/7 hours is about 85.71 minutes and becomes
  // null.
  const minutes = Math.round(hours * 60);
  // The small tolerance is needed because a quotient times 60 can miss a whole number by
  // floating-point error. Zero and negative lengths also give null, so a mistake value such as a
  // negative difference gets no text.
  if (Math.abs(hours * 60 - minutes) > 1e-6 || minutes <= 0) return null;
  const [h, m] = [Math.floor(minutes / 60), minutes % 60];
  const hText = h === 0 ? '' : `${h} ${h === 1 ? 'hour' : 'hours'}`;
  const mText = m === 0 ? '' : `${m} ${m === 1 ? 'minute' : 'minutes'}`;
  // Dropping the empty half avoids a stray space: 60 minutes gives "1 hour" and 45 minutes gives
  // "45 minutes". At least one half is non-empty because minutes is positive here.
  return [hText, mText].filter(Boolean).join(' ');
}

/** @type {((total: number, a: number, b: number) => { text: string, first: string })[]} */
const PART_STORIES = [
  (total, a, b) => ({
    text: `A bag holds ${num(total)} marbles, red and blue only, and the ratio of red marbles to blue marbles is ${a} to ${b}. How many blue marbles are in the bag?`,
    first: 'red marbles',
  }),
  (total, a, b) => ({
    text: `A class of ${num(total)} students has ${a} girls for every ${b} boys. How many boys are in the class?`,
    first: 'girls',
  }),
  (total, a, b) => ({
    text: `A nursery planted ${num(total)} seedlings, oak and pine in the ratio ${a} : ${b}. How many pine seedlings did it plant?`,
    first: 'oak seedlings',
  }),
];

/**
 * The key is the second quantity of the ratio. With a = 3, b = 5 and a multiplier of 4, the total
 * is 32, one part is 4 and the key is 20. The mistakes are then 12 (the first quantity), 4 (one
 * part), 6 (32 / 5 rounded) and 27 (32 minus 5).
 */
export const psRatioPart = template({
  skill: 'ratios-rates',
  // The condition wants a ratio in lowest terms with unequal sides. With equal sides both
  // quantities would be the same number, and the first mistake would equal the key.
  params: (r, use) =>
    until(
      () => {
        const [a, b] = [r.int(2, 9), r.int(2, 9)];
        // The total is built as a multiple of a + b, which is what makes one part, and so the key,
        // a whole number. The remainder keeps the story index inside PART_STORIES however large
        // use grows.
        return { a, b, total: (a + b) * r.int(3, 14), story: use % PART_STORIES.length };
      },
      (p) => p.a !== p.b && gcdOf(p.a, p.b) === 1,
    ),
  // The family depends on the story alone, so draws that share a wording but differ in numbers get
  // the same string.
  family: (p) => String(p.story),
  build: ({ a, b, total, story }, ctx) => {
    // This division is exact because params built the total from a + b. A total drawn
    // independently would give fractional parts, which the whole test does not accept.
    const unit = total / (a + b);
    const { text, first } = PART_STORIES[story](total, a, b);
    return numberChoice(ctx, {
      text,
      answer: unit * b,
      valid: whole,
      mistakes: [
        [unit * a, (s) => `${s} is the number of ${first}.`],
        [unit, (s) => `${s} is only one part of the ratio.`],
        [Math.round(total / b)],
        [total - b],
      ],
      rationale: `The ratio ${a} to ${b} splits the ${num(total)} into ${a + b} equal parts of ${num(total)} &divide; ${a + b} = ${num(unit)}. The ones asked for are ${b} parts: ${b} &times; ${num(unit)} = ${num(unit * b)}.`,
    });
  },
});

/**
 * The names are placed at fixed points of one sentence pattern. The value of one opens the
 * sentence and is capitalized, two comes after "and", and them follows "how long do", so it has to
 * read as a plural.
 */
const WORK_STORIES = [
  { job: 'paint a fence', one: 'Ana', two: 'Ben', them: 'Ana and Ben' },
  { job: 'fill a pool', one: 'Pump A', two: 'pump B', them: 'the two pumps' },
  { job: 'sort a day’s mail', one: 'One clerk', two: 'a second clerk', them: 'the two clerks' },
];

/**
 * The key is ab / (a + b). With a = 3 and b = 6 it is 18 / 9 = 2 hours, against mistakes of 4.5
 * hours (the average), 3 hours (the difference) and 1.5 hours (half the faster time).
 */
export const psWorkTogether = template({
  skill: 'ratios-rates',
  // Requiring a < b makes the first worker the faster one, which the mistake a / 2 relies on: it
  // then lies strictly below the key. The duration test drops pairs such as 2 and 5, whose joint
  // time of 10/7 hours is not a whole number of minutes.
  params: (r, use) =>
    until(
      () => ({ a: r.int(2, 12), b: r.int(3, 15), story: use % WORK_STORIES.length }),
      (p) => p.a < p.b && duration((p.a * p.b) / (p.a + p.b)) !== null,
    ),
  family: (p) => String(p.story),
  build: ({ a, b, story }, ctx) => {
    const S = WORK_STORIES[story];
    // This is the reciprocal of 1/a + 1/b written as a single division, which avoids adding two
    // rounded fractions.
    const together = (a * b) / (a + b);
    // Since duration supplies the text of the choices, values here are in hours. The three
    // mistakes are multiples of half an hour, so each positive one can be written in whole
    // minutes.
    return numberChoice(ctx, {
      text: `${S.one} can ${S.job} in ${a} hours, and ${S.two} can do it in ${b} hours. Working together at these rates, how long do ${S.them} take?`,
      answer: together,
      show: duration,
      step: 0.25,
      mistakes: [
        [
          (a + b) / 2,
          (s) => `${s} averages the two times; together they must be faster than the faster one alone.`,
        ],
        [b - a, (s) => `${s} subtracts the times, which has no meaning here.`],
        [a / 2, (s) => `${s} would be right only if the two worked equally fast.`],
      ],
      rationale: `Add the rates, not the times: one does ${frac(1, a)} of the job per hour and the other ${frac(1, b)}, together ${frac(1, a)} + ${frac(1, b)} = ${ratio(a + b, a * b)} per hour. The whole job takes ${ratio(a * b, a + b)} hours${Number.isInteger(together) ? '' : ` = ${duration(together)}`}.`,
    });
  },
});

/**
 * The net rate is 1/fill minus 1/drain, so the time is their product over their difference. For 6
 * and 10 hours it is 60 / 4 = 15 hours, with mistakes of 3.75 hours (rates added), 4 hours (times
 * subtracted) and 16 hours (times added).
 */
export const psPipesFillDrain = template({
  skill: 'ratios-rates',
  params: (r) =>
    until(
      () => ({ fill: r.int(2, 10), drain: r.int(3, 20) }),
      (p) => {
        // Equal values would divide by zero and a faster drain would give a negative time. Both
        // are turned away by the fill < drain test, which comes first in the condition. This local
        // name hides the exported hours function inside the callback.
        const hours = (p.fill * p.drain) / (p.drain - p.fill);
        // The time equals drain exactly when drain is twice fill, as with 5 and 10, which give 50
        // / 5 = 10. Such a draw is rejected so that the key is not a number already printed in the
        // question. The limit of 30 hours removes pairs that almost cancel.
        return (
          p.fill < p.drain && duration(hours) !== null && hours <= 30 && hours !== p.drain && hours !== p.fill
        );
      },
    ),
  build: ({ fill, drain }, ctx) => {
    const hours = (fill * drain) / (drain - fill);
    // The step grows with the key, so spacing suits both short and long times. A key of 15 hours
    // gives a step of 3, and a key of 2.4 hours, where the rounded sixth is 0, falls back to half
    // an hour.
    return numberChoice(ctx, {
      text: `An inlet pipe can fill an empty tank in ${fill} hours, and a drain can empty the full tank in ${drain} hours. If the tank is empty and both are open, how long does it take to fill the tank?`,
      answer: hours,
      show: duration,
      step: Math.max(0.5, Math.round(hours / 6)),
      mistakes: [
        [
          (fill * drain) / (fill + drain),
          (s) => `${s} adds the two rates, as if the drain also filled the tank.`,
        ],
        [drain - fill, (s) => `${s} subtracts the times instead of the rates.`],
        [fill + drain],
      ],
      rationale: `Each hour the pipe adds ${frac(1, fill)} of the tank and the drain removes ${frac(1, drain)}, a net gain of ${frac(1, fill)} &minus; ${frac(1, drain)} = ${ratio(drain - fill, fill * drain)} of the tank per hour. Filling it takes ${ratio(fill * drain, drain - fill)} hours${Number.isInteger(hours) ? '' : ` = ${duration(hours)}`}.`,
    });
  },
});

/**
 * The speed is drawn first and hidden from the reader, who gets the distance and the hours. With
 * speed 60 and 3 hours the text says 180 kilometers, and a new distance of 150 kilometers has the
 * key 2.5 hours.
 */
export const psRateTime = template({
  skill: 'ratios-rates',
  // The second time must be a whole number of minutes, or duration could not write the key. The
  // new distance must differ from the first, since otherwise the answer would stand in the
  // question.
  params: (r) =>
    until(
      () => ({
        vehicle: r.pick(['bus', 'train', 'ferry', 'truck']),
        speed: r.int(6, 20) * 5,
        hours: r.int(2, 5),
        newDistance: r.int(8, 60) * 10,
      }),
      (p) => duration(p.newDistance / p.speed) !== null && p.newDistance !== p.speed * p.hours,
    ),
  build: ({ vehicle, speed, hours, newDistance }, ctx) => {
    const distance = speed * hours;
    const time = newDistance / speed;
    // This reproduces the slip of reading decimal hours as minutes. For 2.5 hours the fraction .5
    // is taken as 50 minutes, giving 2 + 50/60, which duration writes as "2 hours 50 minutes".
    const wrongRead = Math.floor(time) + ((time % 1) * 100) / 60;
    // The misreading is computed only when the time has exactly one decimal digit. A whole time
    // has nothing to misread, and 2.25 hours fails the test on tenths, so in both cases the value
    // is NaN.
    return numberChoice(ctx, {
      text: `A ${vehicle} travels ${num(distance)} kilometers in ${num(hours)} hours. At the same average speed, how long does it take to travel ${num(newDistance)} kilometers?`,
      answer: time,
      show: duration,
      step: 0.25,
      mistakes: [
        [
          Number.isInteger(time * 10) && !Number.isInteger(time) ? wrongRead : NaN,
          (s) =>
            `${s} reads ${num(Number(time.toFixed(1)))} hours as ${Math.floor(time)} hours and ${Math.round((time % 1) * 100)} minutes.`,
        ],
        [newDistance / distance + hours],
        [time + 1],
      ],
      rationale: `The speed is ${num(distance)} &divide; ${num(hours)} = ${num(speed)} kilometers per hour, so ${num(newDistance)} kilometers take ${frac(num(newDistance), num(speed))} hours = ${duration(time)}.`,
    });
  },
});

/**
 * The constant rate perUnit is drawn and then hidden behind the pair x1, y1. With x1 = 4, rate 2.5
 * and x2 = 10, y1 is 10 and the key 25. The mistakes are 16 (difference added), 4 (inverse
 * proportion) and 100 (no division by x1).
 */
export const psDirectVariation = template({
  skill: 'ratios-rates',
  // Unequal x1 and x2 keep the second question from repeating the first amount. The test on tenths
  // has no tolerance, so it also turns away a draw whose product is off by a rounding error.
  params: (r, use) =>
    until(
      () => ({
        x1: r.int(2, 9),
        perUnit: r.pick([1.5, 2, 2.5, 3, 4, 1.2, 0.8]),
        x2: r.int(3, 20),
        story: use % 2,
      }),
      (p) => p.x1 !== p.x2 && Number.isInteger(p.perUnit * p.x1 * 10),
    ),
  family: (p) => String(p.story),
  build: ({ x1, perUnit, x2, story }, ctx) => {
    // Rounding removes binary noise before the number is printed and reused in the mistakes: 1.2
    // times 3 evaluates to 3.5999999999999996 and becomes 3.6.
    const y1 = Number((perUnit * x1).toFixed(4));
    const answer = perUnit * x2;
    const text =
      story === 0
        ? `Rods are cut from one long steel bar, so the weight of a rod is proportional to its length. A rod ${num(x1)} meters long weighs ${num(y1)} kilograms. How many kilograms does a rod ${num(x2)} meters long weigh?`
        : `A printer prints at a steady rate: ${num(y1)} pages in ${num(x1)} seconds. How many pages does it print in ${num(x2)} seconds?`;
    return numberChoice(ctx, {
      text,
      answer,
      // Values must be exact tenths, matching the one decimal that show prints. With x1 = 3, y1 =
      // 4.5 and x2 = 7, the inverse-proportion value 13.5 / 7 fails this test, and printing it as
      // 1.9 would misstate it.
      valid: (w) => w > 0 && Number.isInteger(w * 10),
      show: (w) => num(Number(w.toFixed(1))),
      mistakes: [
        [
          y1 + (x2 - x1),
          (s) =>
            `${s} adds the difference ${num(x2 - x1)}, treating the relation as a fixed difference instead of a fixed ratio.`,
        ],
        [(x1 * y1) / x2, (s) => `${s} is inverse proportion.`],
        [y1 * x2],
      ],
      rationale: `Proportion keeps the ratio fixed: ${frac(num(y1), num(x1))} = ${num(perUnit)} ${story === 0 ? 'kilograms per meter' : 'pages per second'}. So the answer is ${num(perUnit)} &times; ${num(x2)} = ${num(answer)}.`,
    });
  },
});

/**
 * Dividing by 3.6 is the whole conversion, so 36 km/h is 10 m/s. Its mistakes are 0.6 (divided by
 * 60), 129.6 (factor inverted) and 2.16 (60 used in place of 3,600, upside down).
 */
export const psSpeedConversion = template({
  skill: 'ratios-rates',
  // No condition is needed because the speeds in the list are multiples of 9, and each 9 km/h is
  // exactly 2.5 m/s. Thus 27 gives 7.5 and 45 gives 12.5. A new speed should keep to this or the
  // key may not terminate.
  params: (r, use) => ({ kmh: r.pick([18, 36, 54, 72, 90, 108, 27, 45]), story: use % 2 }),
  family: (p) => String(p.story),
  build: ({ kmh, story }, ctx) => {
    const ms = (kmh * 1000) / 3600;
    return numberChoice(ctx, {
      text:
        story === 0
          ? `A cyclist rides at a constant ${num(kmh)} kilometers per hour. What is this speed in meters per second?`
          : `A train moves at ${num(kmh)} kilometers per hour. How many meters does it travel in one second?`,
      answer: ms,
      // Two decimals are allowed here, finer than the key needs, because the mistakes use them: 27
      // km/h gives 27 / 60 = 0.45 and 27 times 60 / 1000 = 1.62.
      valid: (w) => w > 0 && Number.isInteger(w * 100),
      mistakes: [
        [kmh / 60, (s) => `${s} divides by 60, which gives kilometers per minute, not meters per second.`],
        [(kmh * 3600) / 1000, (s) => `${s} turns the conversion upside down.`],
        [(kmh * 60) / 1000],
      ],
      show: (w) => num(Number(w.toFixed(2))),
      rationale: `One kilometer is 1,000 meters and one hour is 3,600 seconds, so ${num(kmh)} km/h = ${frac(`${num(kmh)} &times; 1,000`, '3,600')} m/s = ${num(ms)} m/s.`,
    });
  },
});

/**
 * Five packs are offered and the key is the one with the lowest price per item, found by
 * comparison and not by construction. The draw therefore has to be checked for a clear winner
 * before it is used.
 */
export const psUnitPrice = template({
  skill: 'ratios-rates',
  params: (r, use) =>
    until(
      () => {
        // Slicing a shuffled list of distinct sizes guarantees five different pack sizes, so no
        // two options can have the same count.
        const sizes = r.shuffle([3, 4, 5, 6, 8, 10, 12, 15, 20]).slice(0, 5);
        // This is a common price per item in dollars. The factor applied to each pack below moves
        // its unit price a little around it, so the packs stay close enough to need calculation.
        const base = r.int(40, 90) / 100;
        // Multiplying by 20, rounding and dividing by 20 puts the price on a multiple of 0.05. For
        // example 3.12 becomes 62.4, then 62, then 3.10. This rounding shifts the unit price, so
        // the comparison has to use the rounded price.
        const offers = sizes.map((count) => ({
          count,
          price: Math.round(count * base * (0.9 + r.next() * 0.25) * 20) / 20,
        }));
        return { offers, story: use % 2 };
      },
      ({ offers }) => {
        const unit = offers.map((o) => o.price / o.count).sort((a, b) => a - b);
        const biggest = offers.reduce((b, o) => (o.count > b.count ? o : b));
        const best = offers.reduce((b, o) => (o.price / o.count < b.price / b.count ? o : b));
        // The gap between the two lowest unit prices rules out a tie or a near tie for first
        // place. The second test makes the shortcut of taking the largest pack give a wrong
        // answer.
        return unit[1] - unit[0] > 0.004 && best !== biggest;
      },
    ),
  family: (p) => String(p.story),
  build: ({ offers, story }, ctx) => {
    /** @param {(typeof offers)[number]} o */
    const per = (o) => o.price / o.count;
    // The same reduction as in params finds the same pack. The options then compare by object
    // identity, so best must remain an element of offers and not a copy.
    const best = offers.reduce((b, o) => (per(o) < per(b) ? o : b));
    const thing = story === 0 ? ['pens', 'pen'] : ['yogurt cups', 'cup'];
    /** @param {(typeof offers)[number]} o */
    const show = (o) => `${o.count} ${thing[0]} for ${money(o.price)}`;
    // The worked solution writes an equals sign only when the unit price is a whole number of
    // cents within 1e-9. So 5.00 / 10 is shown as equal to 0.50, while 3.10 / 6 is shown as
    // approximately 0.52.
    return optionChoice(ctx, {
      text: `A store sells the same ${thing[0]} in packs of different sizes. Which of the following packs has the lowest price per ${thing[1]}?`,
      options: offers.map((o) => ({ html: show(o), ok: o === best })),
      rationale: `Divide each price by the number in the pack: ${offers
        .map(
          (o) =>
            `${money(o.price)} &divide; ${o.count} ${Math.abs(per(o) * 100 - Math.round(per(o) * 100)) > 1e-9 ? '&asymp;' : '='} ${money(Math.round(per(o) * 100) / 100)}`,
        )
        .join(
          '; ',
        )}. The lowest is ${show(best)}. The cheapest pack, or the biggest, is not necessarily the best value.`,
    });
  },
});

/** @param {number} p @param {number} q */
const ratioText = (p, q) => `${p} to ${q}`;

/**
 * Scaling the first ratio by c and the second by b makes the shared middle term bc, which leaves
 * ac to bd. For 2 to 3 and 4 to 5 the chain is 8 : 12 : 15 and the key is 8 to 15.
 */
export const psRatioChain = template({
  skill: 'ratios-rates',
  params: (r, use) =>
    until(
      () => ({ a: r.int(1, 7), b: r.int(2, 9), c: r.int(2, 9), d: r.int(2, 9), story: use % 2 }),
      (p) => {
        // The size limit of 40 applies after reduction, so it has to divide by the common factor
        // first. It matches the limit used by show in build, which keeps the key writable as a
        // ratio.
        const g = gcdOf(p.a * p.c, p.b * p.d);
        // If b equaled c the middle terms would already match and the mistake a / d would be the
        // correct answer. The tests on a, b and c, d also exclude ratios of 1 to 1, which would
        // leave one step trivial.
        return (
          gcdOf(p.a, p.b) === 1 &&
          gcdOf(p.c, p.d) === 1 &&
          p.b !== p.c &&
          p.a !== p.b &&
          p.c !== p.d &&
          (p.a * p.c) / g <= 40 &&
          (p.b * p.d) / g <= 40
        );
      },
    ),
  family: (p) => String(p.story),
  build: ({ a, b, c, d, story }, ctx) => {
    const [first, second, third] = story === 0 ? ['flour', 'sugar', 'butter'] : ['cars', 'vans', 'trucks'];
    /** @param {number} p @param {number} q */
    const reduced = (p, q) => [p / gcdOf(p, q), q / gcdOf(p, q)];
    // The pair is kept in lowest terms for the worked solution, which adds the reduced form only
    // when it differs from ac to bd. The choices themselves work with the quotient of the two
    // numbers.
    const key = reduced(a * c, b * d);
    /** @param {number} value */
    const show = (value) => {
      // The choices are plain numbers, so the ratio has to be recovered from the quotient: 8/15,
      // about 0.5333, is shown as "8 to 15". When no suitable fraction is found the result is
      // null.
      const f = fractionWithin(value, 40);
      return f && f[0] > 0 ? ratioText(...f) : null;
    };
    const text =
      story === 0
        ? `In a recipe, the ratio of ${first} to ${second} is ${a} to ${b}, and the ratio of ${second} to ${third} is ${c} to ${d}, all by weight. What is the ratio of ${first} to ${third}?`
        : `In a parking lot, the ratio of ${first} to ${second} is ${a} to ${b}, and the ratio of ${second} to ${third} is ${c} to ${d}. What is the ratio of ${first} to ${third}?`;
    // For 2 to 3 and 4 to 5 the first three mistakes are 2 to 5 (outer numbers joined), 10/12 or 5
    // to 6 (multiplied crosswise), and 6/8 or 3 to 4 (added term by term).
    return numberChoice(ctx, {
      text,
      answer: key[0] / key[1],
      show,
      // A value passes when it is positive, below 6 and has a ratio text. The null test matters
      // because show cannot write every number.
      valid: (w) => w > 0 && w < 6 && show(w) !== null,
      mistakes: [
        [
          a / d,
          (s) => `${s} joins the outer numbers of the two ratios, as if the amounts of ${second} matched.`,
        ],
        [(a * d) / (b * c), (s) => `${s} multiplies crosswise.`],
        [(a + c) / (b + d), (s) => `${s} adds the two ratios term by term.`],
        [a / b],
        [c / d],
        [(b * c) / (a * d)],
        [(b * d) / (a * c)],
      ],
      rationale: `Make the ${second} terms match: ${ratioText(a, b)} is ${ratioText(a * c, b * c)} and ${ratioText(c, d)} is ${ratioText(b * c, b * d)}. So ${first} : ${second} : ${third} = ${a * c} : ${b * c} : ${b * d}, and ${first} to ${third} is ${ratioText(a * c, b * d)}${a * c === key[0] ? '' : `, or ${ratioText(key[0], key[1])}`}.`,
    });
  },
});

/**
 * The key is total distance over total time. With 60 km at 60 km/h and 90 km at 45 km/h, the ride
 * is 150 km in 1 + 2 hours, so 50 km/h. The mistakes are 52.5 (mean of the speeds) and 51
 * (weighted by distance).
 */
export const psAverageSpeed = template({
  skill: 'ratios-rates',
  params: (r) =>
    until(
      () => ({ d1: r.int(2, 12) * 10, s1: r.int(4, 16) * 5, d2: r.int(2, 12) * 10, s2: r.int(4, 16) * 5 }),
      (p) => {
        const t = p.d1 / p.s1 + p.d2 / p.s2;
        const avg = (p.d1 + p.d2) / t;
        // Both legs must last a whole number of quarter hours, so the solution can print times
        // such as 1.25 hours exactly. The last test excludes legs of equal duration, where the
        // plain mean of the speeds would be correct and the main mistake would equal the key.
        return (
          p.s1 !== p.s2 &&
          p.d1 !== p.d2 &&
          Number.isInteger(avg) &&
          Number.isInteger((p.d1 / p.s1) * 4) &&
          Number.isInteger((p.d2 / p.s2) * 4) &&
          avg !== (p.s1 + p.s2) / 2
        );
      },
    ),
  build: ({ d1, s1, d2, s2 }, ctx) => {
    const [t1, t2] = [d1 / s1, d2 / s2];
    const avg = (d1 + d2) / (t1 + t2);
    return numberChoice(ctx, {
      text: `A cyclist rides ${d1} kilometers at ${s1} kilometers per hour and then ${d2} kilometers at ${s2} kilometers per hour. What is her average speed, in kilometers per hour, for the whole ride?`,
      answer: avg,
      // Halves are allowed because the mean of two multiples of 5 can end in .5, as 52.5 does. The
      // key itself is whole by the check in params.
      valid: (w) => w > 0 && Number.isInteger(w * 2),
      show: (w) => num(w),
      mistakes: [
        [(s1 + s2) / 2, (s) => `${s} averages the two speeds, though she spends different times at them.`],
        [
          Number(((d1 * s1 + d2 * s2) / (d1 + d2)).toFixed(1)),
          (s) => `${s} weights the speeds by distance instead of by time.`,
        ],
      ],
      rationale: `The first part takes ${d1} &divide; ${s1} = ${hours(t1)} and the second ${d2} &divide; ${s2} = ${hours(t2)}. The whole ride is ${d1 + d2} kilometers in ${hours(t1 + t2)}: ${d1 + d2} &divide; ${num(t1 + t2)} = ${num(avg)} kilometers per hour.`,
    });
  },
});

/**
 * The product of people and days is constant. For 6 workers and 8 days it is 48, so 12 workers
 * need 4 days. The mistakes are 16 (direct proportion), 2 (days changed by the difference in
 * workers) and 48 (the product itself).
 */
export const psInverseVariation = template({
  skill: 'ratios-rates',
  // The total must divide evenly by the new group, so the key is a whole number of days. Equal
  // groups are excluded because the answer would simply be d1.
  params: (r, use) =>
    until(
      () => ({ w1: r.int(3, 12), d1: r.int(4, 30), w2: r.int(2, 16), story: use % 2 }),
      (p) => p.w1 !== p.w2 && Number.isInteger((p.w1 * p.d1) / p.w2),
    ),
  family: (p) => String(p.story),
  build: ({ w1, d1, w2, story }, ctx) => {
    const d2 = (w1 * d1) / w2;
    const text =
      story === 0
        ? `${w1} workers, all working at the same rate, can build a wall in ${d1} days. How many days would ${w2} such workers take to build the same wall?`
        : `A supply of food lasts ${w1} hikers for ${d1} days. At the same daily ration per hiker, how many days would it last ${w2} hikers?`;
    // The difference mistake can drop to zero or below: 3 workers, 6 days and 9 workers give 6 +
    // (3 - 9) = 0. The whole test fails such a value, since a number of days must be positive.
    return numberChoice(ctx, {
      text,
      answer: d2,
      valid: whole,
      mistakes: [
        [
          (d1 * w2) / w1,
          (s) =>
            `${s} treats more ${story === 0 ? 'workers' : 'hikers'} as needing more days, which is direct proportion.`,
        ],
        [
          d1 + (w1 - w2),
          (s) =>
            `${s} changes the days by the change in the number of ${story === 0 ? 'workers' : 'hikers'}.`,
        ],
        [w1 * d1],
      ],
      rationale: `The total stays the same: ${w1} &times; ${d1} = ${w1 * d1} ${story === 0 ? 'worker-days' : 'hiker-days'}. Shared among ${w2}, that is ${w1 * d1} &divide; ${w2} = ${num(d2)} days.`,
    });
  },
});

/**
 * The map distance is counted in units of mapCm and then multiplied by km. With 2.5 cm for 10 km
 * and 7.5 cm measured, that is 3 times 10 = 30 km. The mistakes are 75 (scale ignored), 1.88
 * (scale inverted) and 40 (one unit too many).
 */
export const psMapScale = template({
  skill: 'ratios-rates',
  params: (r) =>
    until(
      () => ({ mapCm: r.pick([1.5, 2, 2.5, 4]), km: r.int(3, 30), dist: r.int(3, 15) + r.pick([0, 0.5]) }),
      (p) => Number.isInteger((p.dist * p.km) / p.mapCm) && p.mapCm !== 1,
    ),
  build: ({ mapCm, km, dist }, ctx) => {
    // Keep the multiplication before the division, as in params. The whole-number check was made
    // on this exact expression, and another order could round differently.
    const answer = (dist * km) / mapCm;
    // The solution doubles both map lengths before passing them to ratio. They can end in .5, so
    // doubling turns 7.5 over 2.5 into 15 over 5.
    return numberChoice(ctx, {
      text: `On a map, ${num(mapCm)} centimeters stand for ${km} kilometers. Two villages are ${num(dist)} centimeters apart on the map. How far apart are they, in kilometers?`,
      answer,
      valid: whole,
      mistakes: [
        [dist * km, (s) => `${s} treats 1 centimeter as ${km} kilometers.`],
        [Math.round(((dist * mapCm) / km) * 100) / 100],
        [(dist / mapCm) * km + km],
      ],
      rationale: `The map distance is ${num(dist)} &divide; ${num(mapCm)} = ${ratio(dist * 2, mapCm * 2)} times the ${num(mapCm)} centimeters that stand for ${km} kilometers, so the real distance is ${ratio(dist * 2, mapCm * 2)} &times; ${km} = ${num(answer)} kilometers.`,
    });
  },
});

/**
 * The club starts with ak boys and bk girls, and girls do not change. With a = 2, b = 3, k = 4 and
 * a new ratio of 5 to 6, there are 8 boys and 12 girls, and 2 more boys make 10 to 12. The
 * mistakes are 8, 20 and 4.
 */
export const psRatioAfterJoin = template({
  skill: 'ratios-rates',
  params: (r) =>
    until(
      () => ({ a: r.int(1, 5), b: r.int(2, 7), k: r.int(2, 12), c: r.int(1, 6), d: r.int(2, 7) }),
      (p) => {
        // a k' + added : b k' = c : d with k' whole; added chosen so that k' = k.
        const added = (p.c * p.b * p.k) / p.d - p.a * p.k;
        // The new ratio must favor boys more than the old one, since boys only join. A whole added
        // value also makes the new number of boys whole. Both ratios must be in lowest terms so
        // that neither shows an unreduced count.
        return (
          gcdOf(p.a, p.b) === 1 &&
          gcdOf(p.c, p.d) === 1 &&
          p.c / p.d > p.a / p.b &&
          Number.isInteger(added) &&
          added > 0 &&
          added < 20
        );
      },
    ),
  build: ({ a, b, k, c, d }, ctx) => {
    const added = (c * b * k) / d - a * k;
    const girls = b * k;
    const boys = coefficient(a, '<i>k</i>');
    // The solution cross-multiplies and isolates k: for the numbers 2, 3, 5, 6 and 2 added boys,
    // 15k minus 12k equals 12, so k = 4. The coefficient cb - da is positive because params
    // requires c/d > a/b.
    return numberChoice(ctx, {
      text: `In a chess club the ratio of boys to girls is ${a} to ${b}. After ${added} more boys join and no one leaves, the ratio is ${c} to ${d}. How many girls are in the club?`,
      answer: girls,
      valid: whole,
      mistakes: [
        [a * k, (s) => `${s} is the number of boys before the new ones joined.`],
        [(a + b) * k, (s) => `${s} is the size of the whole club before the boys joined.`],
        [k],
      ],
      rationale: `Say there are ${boys} boys and ${b}<i>k</i> girls. After the change, ${frac(`${boys} + ${added}`, `${b}<i>k</i>`)} = ${frac(c, d)}, so ${d}(${boys} + ${added}) = ${c} &times; ${b}<i>k</i>: ${coefficient(d * a, '<i>k</i>')} + ${d * added} = ${c * b}<i>k</i>, ${coefficient(c * b - d * a, '<i>k</i>')} = ${d * added} and <i>k</i> = ${k}. The club has ${b} &times; ${k} = ${girls} girls (and ${a * k} + ${added} = ${a * k + added} boys, which is ${frac(c, d)} of ${girls}).`,
    });
  },
});

/**
 * Speeds add because the trains approach each other. At 60 and 90 km/h, 300 km close in 2 hours.
 * Using the difference of the speeds gives 10 hours, and using the faster train alone gives 3
 * hours 20 minutes.
 */
export const psMeetingTrains = template({
  skill: 'ratios-rates',
  // Different speeds are required because one mistake divides by their difference. The meeting
  // time must be a whole number of minutes for duration to write it, and longer than an hour.
  params: (r) =>
    until(
      () => ({ distance: r.int(12, 60) * 10, s1: r.int(8, 24) * 5, s2: r.int(8, 24) * 5 }),
      (p) => p.s1 !== p.s2 && duration(p.distance / (p.s1 + p.s2)) !== null && p.distance / (p.s1 + p.s2) > 1,
    ),
  build: ({ distance, s1, s2 }, ctx) => {
    const hours = distance / (s1 + s2);
    return numberChoice(ctx, {
      text: `Two trains start at the same time from stations ${num(distance)} kilometers apart and travel toward each other on parallel tracks, one at ${s1} kilometers per hour and the other at ${s2} kilometers per hour. How long after they start do they meet?`,
      answer: hours,
      show: duration,
      step: 0.5,
      mistakes: [
        [
          distance / Math.abs(s1 - s2),
          (s) =>
            `${s} uses the difference of the speeds, which is how fast one train gains on the other when both go the same way.`,
        ],
        [distance / ((s1 + s2) / 2) / 2],
        [distance / Math.max(s1, s2)],
      ],
      rationale: `The gap between the trains closes at ${s1} + ${s2} = ${s1 + s2} kilometers per hour, so the ${num(distance)} kilometers close in ${frac(num(distance), s1 + s2)} hours = ${duration(hours)}.`,
    });
  },
});

/**
 * The answer is typed in, so there are no mistake values. With a = 10, b = 15 and 5 days alone,
 * half the floor is left and the pair tiles 1/6 a day, which takes 3 days.
 */
export const neWorkDays = template({
  skill: 'ratios-rates',
  params: (r) =>
    until(
      () => ({ a: r.int(4, 20), b: r.int(4, 30), done: r.int(1, 6) }),
      (p) => {
        const rest = 1 - p.done / p.a;
        const t = rest / (1 / p.a + 1 / p.b);
        // Half days are accepted as well as whole ones. The part done alone must leave some floor,
        // so done stays below a. The test is exact, so a draw whose result misses a half by a
        // rounding error is rejected.
        return p.a < p.b && p.done < p.a && Number.isInteger(t * 2) && t > 0;
      },
    ),
  build: ({ a, b, done }, ctx) => {
    const rest = 1 - done / a;
    // This repeats the expression checked in params, operation for operation. Rewriting it in one
    // place only could bring back a rounding error that the check had excluded.
    const t = rest / (1 / a + 1 / b);
    return numericEntry(ctx, {
      text: `Working alone, Rosa can tile a floor in ${a} days and Sam can tile it in ${b} days. Rosa works alone for ${done} ${done === 1 ? 'day' : 'days'}, and then Sam joins her until the floor is done. For how many days do they work together?`,
      answer: t,
      rationale: `In ${done} ${done === 1 ? 'day' : 'days'} Rosa tiles ${frac(done, a)} of the floor, leaving ${ratio(a - done, a)}. Together they tile ${frac(1, a)} + ${frac(1, b)} = ${ratio(a + b, a * b)} of the floor a day, so the rest takes ${ratio(a - done, a)} &divide; ${ratio(a + b, a * b)} = ${plain(t)} days.`,
    });
  },
});
