// Percents: discounts, percent change, successive changes, reverse percents, mixtures. The key is
// computed from the numbers; each wrong choice is the result of a named mistake where one exists.
import { numberChoice, numericEntry, template } from '../build.mjs';
import { frac, money, num, pct, plain } from '../format.mjs';
import { until } from '../random.mjs';

/** @param {number} value */
const cents = (value) => Math.abs(value * 100 - Math.round(value * 100)) < 1e-6;
/** @param {number} value */
const positiveMoney = (value) => value > 0 && cents(value);

/**
 * Every entry is printed straight after "A" or "a" in the question text, so a new item must start
 * with a consonant sound to keep the sentence grammatical.
 */
const ITEMS = [
  'jacket',
  'pair of boots',
  'desk lamp',
  'backpack',
  'tablet computer',
  'desk chair',
  'rug',
  'bicycle helmet',
];

/**
 * Percent-off question with two wordings. The fields returned by params are the ones family and
 * build read back, so a renamed field has to change in all three places. The other templates here
 * share that shape.
 */
export const psDiscount = template({
  skill: 'percents',
  // No rejection test is needed: a price in tens times a rate in fives gives a discount in steps
  // of 50 cents, so the sale price is always a payable amount. The rates stop at 40; at 50 percent
  // the discount would equal the sale price, and the first mistake would coincide with the key.
  params: (r, use) => ({
    item: r.pick(ITEMS),
    price: r.int(4, 30) * 10,
    off: r.pick([15, 20, 25, 30, 35, 40]),
    story: use % 2,
  }),
  family: (a) => String(a.story),
  build: ({ item, price, off, story }, ctx) => {
    const sale = price * (1 - off / 100);
    const discount = (price * off) / 100;
    const text =
      story === 0
        ? `A ${item} regularly priced at ${money(price)} is on sale for ${pct(off)} off. What is the sale price?`
        : `During a sale, a store takes ${pct(off)} off every marked price. How much does a customer pay for a ${item} marked ${money(price)}?`;
    // Each mistake pairs a wrong value with an optional explanation, which takes the displayed
    // value as s. For $80 at 25 percent off the key is 60, and the mistakes are 20 (the discount),
    // 55 (25 taken as dollars), 100 (added on) and 40 (the discount taken twice).
    return numberChoice(ctx, {
      text,
      answer: sale,
      show: money,
      valid: positiveMoney,
      mistakes: [
        [discount, (s) => `${s} is the discount itself, not the price paid.`],
        [price - off, (s) => `${s} subtracts ${off} dollars instead of ${off} percent.`],
        [price * (1 + off / 100), (s) => `${s} adds the discount instead of taking it off.`],
        [price * (1 - (2 * off) / 100)],
      ],
      rationale: `The discount is ${pct(off)} of ${money(price)}: ${num(off / 100)} &times; ${money(price)} = ${money(discount)}, so the price paid is ${money(price)} &minus; ${money(discount)} = ${money(sale)} (or directly ${num(1 - off / 100)} &times; ${money(price)}).`,
    });
  },
});

/**
 * Reverse percent: the whole is drawn first and the part is derived from it, so the key is exact
 * and never comes from a division.
 */
export const psPercentOfWhat = template({
  skill: 'percents',
  // Accepts only pairs whose part is a whole number, since the second wording counts people with
  // it. With 15 percent, a whole of 40 gives 6 and passes, while 50 gives 7.5 and does not.
  params: (r, use) =>
    until(
      () => ({ p: r.pick([12, 15, 24, 25, 35, 40, 45, 60, 75]), whole: r.int(4, 40) * 10, story: use % 2 }),
      (a) => Number.isInteger((a.p * a.whole) / 100),
    ),
  family: (a) => String(a.story),
  build: ({ p, whole, story }, ctx) => {
    const part = (p * whole) / 100;
    const text =
      story === 0
        ? `${num(part)} is ${pct(p)} of what number?`
        : `In a survey, ${num(part)} of the people asked, exactly ${pct(p)} of them, said they cycle to work. How many people were asked?`;
    return numberChoice(ctx, {
      text,
      answer: whole,
      // The bare-number wording tolerates choices with up to two decimals, but the survey wording
      // needs whole people. With 25 percent of 80, the part is 20, and the last mistake, 20
      // &times; 100 / 75 = 26.67 recurring, fails under both wordings.
      valid: (w) => w > 0 && Number.isInteger(story === 0 ? w * 100 : w),
      mistakes: [
        [(part * p) / 100, (s) => `${s} is ${pct(p)} <i>of</i> ${num(part)}, the reverse question.`],
        [
          (part * (100 + p)) / 100,
          (s) => `${s} adds ${pct(p)} of ${num(part)} to it, which is not the same thing.`,
        ],
        [part + (100 - p)],
        [(part * 100) / (100 - p)],
      ],
      rationale: `If ${num(p / 100)} &times; <i>n</i> = ${num(part)}, then <i>n</i> = ${num(part)} &divide; ${num(p / 100)} = ${num(whole)}. Check: ${pct(p)} of ${num(whole)} is ${num(part)}.`,
    });
  },
});

/** A change of `up` percent followed by one of `down` percent, as one net percent change. */
export const psSuccessivePercent = template({
  skill: 'percents',
  // The condition turns away a single pair, 25 up and 25 down. Its net change is 1.25 times 0.75,
  // or -6.25 percent, which is not a multiple of one half and would fail the valid test below.
  // Equal pairs in tens are kept because they give whole results, such as 20 and 20 giving -4.
  params: (r, use) =>
    until(
      () => ({
        thing: r.pick(['painting', 'stamp collection', 'vintage car', 'house']),
        up: r.pick([10, 20, 25, 30, 40, 50]),
        down: r.pick([10, 20, 25, 30, 40]),
        story: use % 2,
      }),
      (a) => a.up !== a.down || a.up % 10 === 0,
    ),
  family: (a) => String(a.story),
  build: ({ thing, up, down, story }, ctx) => {
    // The net change is a signed percent: 30 up and 20 down give 1.3 times 0.8 = 1.04, so 4.
    // Rounding to six decimals removes floating-point residue. Without it, 10 up and 10 down would
    // land a hair away from -1, and the exact integer test in valid would reject the key.
    const net = Number((((1 + up / 100) * (1 - down / 100) - 1) * 100).toFixed(6));
    /** @param {number} value */
    const show = (value) => {
      // The sign becomes a word and the size is printed as an absolute value, so the key and the
      // mistakes must all be passed as signed numbers. The tolerance catches zero, which has no
      // direction and needs its own phrase.
      if (story === 1)
        return Math.abs(value) < 1e-9
          ? 'the same'
          : `${pct(Math.abs(value))} ${value > 0 ? 'higher' : 'lower'}`;
      return Math.abs(value) < 1e-9
        ? 'no change'
        : `${value > 0 ? 'a gain' : 'a loss'} of ${pct(Math.abs(value))}`;
    };
    return numberChoice(ctx, {
      text:
        story === 0
          ? `The value of a ${thing} rose by ${pct(up)} in one year and fell by ${pct(down)} the next year. Over the two years, what was the overall change in its value?`
          : `A store marked up the price of a sofa by ${pct(up)} and then, in a sale, took ${pct(down)} off the new price. Compared with the price before the markup, what is the sale price?`,
      answer: net,
      show,
      // Allows whole and half percents. Halves do occur in keys: 25 up and 10 down give 1.125, a
      // net of 12.5.
      valid: (w) => Number.isInteger(w * 2),
      step: 2,
      mistakes: [
        [
          up - down,
          `Adding and subtracting the percents (${num(up)} &minus; ${num(down)}) ignores that the fall is taken of the larger, risen value.`,
        ],
        [0],
        [up + down],
        [-down],
      ],
      rationale: `Start from 100: after the ${story === 0 ? 'rise the value' : 'markup the price'} is ${num(100 + up)}, and ${pct(down)} of ${num(100 + up)} is ${num(((100 + up) * down) / 100)}, leaving ${num((100 + up) * (1 - down / 100))}. That is ${story === 0 ? show(net) : `${show(net)} than at first`} overall.`,
    });
  },
});

/**
 * Markup followed by a discount, asking for the profit. The two percents have different bases: the
 * markup is taken of the cost, the discount of the marked price.
 */
export const psMarkup = template({
  skill: 'percents',
  // The profit itself is tested, so draws that break even or lose money are dropped. A markup of
  // 25 with 20 off returns exactly to the cost (1.25 times 0.8 = 1), and 40 with 30 off ends at
  // 0.98 of it.
  params: (r) =>
    until(
      () => ({
        item: r.pick(['lamp', 'chair', 'clock', 'vase']),
        cost: r.int(2, 16) * 10,
        markup: r.pick([25, 40, 50, 60, 80]),
        off: r.pick([10, 20, 25, 30]),
      }),
      (a) => positiveMoney(a.cost * (1 + a.markup / 100) * (1 - a.off / 100) - a.cost),
    ),
  build: ({ item, cost, markup, off }, ctx) => {
    const listed = cost * (1 + markup / 100);
    const sold = listed * (1 - off / 100);
    const profit = sold - cost;
    // With cost 50, markup 40 and 10 off, the marked price is 70, the selling price 63 and the key
    // 13. The mistakes are then 15 (percents subtracted), 20 (no discount), 7 (the discount) and
    // 63 (the selling price).
    return numberChoice(ctx, {
      text: `A shop buys a ${item} for ${money(cost)}, marks the price up by ${pct(markup)} of that cost, and later sells the ${item} at ${pct(off)} off the marked price. What is the shop’s profit on the ${item}?`,
      answer: profit,
      show: money,
      valid: positiveMoney,
      mistakes: [
        [
          (cost * (markup - off)) / 100,
          (s) => `${s} takes ${pct(markup - off)} of the cost, as if both percents were of the same amount.`,
        ],
        [listed - cost, (s) => `${s} ignores the discount.`],
        [(listed * off) / 100, (s) => `${s} is the discount itself.`],
        [sold, (s) => `${s} is the selling price, not the profit.`],
      ],
      rationale: `The marked price is ${money(cost)} &times; ${num(1 + markup / 100)} = ${money(listed)}; ${pct(off)} off leaves ${money(listed)} &times; ${num(1 - off / 100)} = ${money(sold)}. The profit is ${money(sold)} &minus; ${money(cost)} = ${money(profit)}.`,
    });
  },
});

/**
 * Tax and tip on one bill. Both are taken of the amount before tax, so here adding the percents is
 * correct and compounding them is the mistake, the reverse of psSuccessivePercent.
 */
export const psTaxTip = template({
  skill: 'percents',
  // A bill in steps of 5 dollars makes each percent worth a multiple of 5 cents, so the total
  // comes out in whole cents for every combination without a rejection test.
  params: (r) => ({ bill: r.int(8, 36) * 5, tax: r.pick([5, 6, 8, 10]), tip: r.pick([15, 18, 20]) }),
  build: ({ bill, tax, tip }, ctx) => {
    const total = bill * (1 + (tax + tip) / 100);
    // For a bill of 80 with 5 percent tax and a 20 percent tip, the key is 100. Tipping on the
    // taxed amount gives 100.80, the two charges alone 20, the percents read as dollars 105, and
    // leaving out the tax 96.
    return numberChoice(ctx, {
      text: `A restaurant bill comes to ${money(bill)} before tax. A sales tax of ${pct(tax)} of that amount is added, and the diners leave a tip of ${pct(tip)} of the amount before tax. What do they pay in all?`,
      answer: total,
      show: money,
      valid: positiveMoney,
      mistakes: [
        [
          bill * (1 + tax / 100) * (1 + tip / 100),
          (s) => `${s} takes the tip of the taxed amount, which the diners did not do.`,
        ],
        [(bill * (tax + tip)) / 100, (s) => `${s} is the tax and the tip alone.`],
        [bill + tax + tip, (s) => `${s} adds the percents as dollars.`],
        [bill * (1 + tip / 100)],
      ],
      rationale: `The tax is ${pct(tax)} of ${money(bill)} = ${money((bill * tax) / 100)} and the tip ${pct(tip)} of ${money(bill)} = ${money((bill * tip) / 100)}, so the total is ${money(bill)} + ${money((bill * tax) / 100)} + ${money((bill * tip) / 100)} = ${money(total)}.`,
    });
  },
});

/**
 * Separates a rise in percentage points from a rise in percent, where the starting value is itself
 * a percent.
 */
export const psPercentPoints = template({
  skill: 'percents',
  // The share must grow by at least 2 points, and the relative rise must be a whole percent. From
  // 20 to 25 is 5 points and 25 percent, which passes; from 12 to 14 would be 16.67 percent, which
  // does not.
  params: (r, use) =>
    until(
      () => ({ from: r.pick([8, 10, 12, 15, 16, 20, 24, 25, 40]), to: r.int(5, 50), story: use % 2 }),
      (a) =>
        a.to >= a.from + 2 &&
        Number.isInteger((100 * (a.to - a.from)) / a.from) &&
        a.to - a.from !== (100 * (a.to - a.from)) / a.from,
    ),
  family: (a) => String(a.story),
  build: ({ from, to, story }, ctx) => {
    const rise = (100 * (to - from)) / from;
    const [who, what] =
      story === 0 ? ['commuters in a city', 'ride a bicycle to work'] : ['voters in a town', 'vote by mail'];
    return numberChoice(ctx, {
      text: `Over ten years, the share of ${who} who ${what} rose from ${pct(from)} to ${pct(to)}. By what percent did the share increase?`,
      answer: rise,
      show: pct,
      // Only whole percents qualify, which is why the mistake that divides by the new share is
      // rounded first. From 20 to 25 the mistakes are 5, 20 and 125; the last is the new share as
      // a percent of the old, always 100 above the key.
      valid: (w) => w > 0 && Number.isInteger(w),
      mistakes: [
        [to - from, (s) => `${s} is the rise in percentage points, not a percent of the starting share.`],
        [Math.round((100 * (to - from)) / to), (s) => `${s} divides by the new share instead of the old.`],
        [(100 * to) / from],
      ],
      rationale: `The share grew by ${num(to - from)} percentage points, which is ${frac(to - from, from)} of the starting ${pct(from)}: ${frac(to - from, from)} &times; 100% = ${pct(rise)}.`,
    });
  },
});

/**
 * Dilution with pure water. The amount of acid stays fixed while the volume grows, and the
 * solution rests on that.
 */
export const psDilution = template({
  skill: 'percents',
  // The target must be weaker than the start, or no water would be added, and the added water must
  // be whole liters. The acid itself may be fractional: 30 liters at 25 percent hold 7.5.
  params: (r) =>
    until(
      () => ({
        volume: r.int(2, 12) * 10,
        strong: r.pick([20, 25, 30, 40, 50, 60]),
        weak: r.pick([10, 12, 15, 20, 24, 25, 30]),
      }),
      (a) => a.weak < a.strong && Number.isInteger((a.volume * a.strong) / a.weak - a.volume),
    ),
  build: ({ volume, strong, weak }, ctx) => {
    const acid = (volume * strong) / 100;
    // The new volume is volume times strong over weak, and the water is what exceeds the old
    // volume: 60 liters at 30 percent thinned to 20 percent become 90, so 30 are added.
    // Multiplying the integers before dividing keeps a whole result exact, which the integer tests
    // depend on.
    const water = (volume * strong) / weak - volume;
    return numberChoice(ctx, {
      text: `A tank holds ${volume} liters of a solution that is ${pct(strong)} acid. How many liters of pure water must be added to make a solution that is ${pct(weak)} acid?`,
      answer: water,
      valid: (w) => w > 0 && Number.isInteger(w),
      mistakes: [
        [
          (volume * (strong - weak)) / 100,
          (s) => `${s} is ${pct(strong - weak)} of the solution, as if the percents could be subtracted.`,
        ],
        [(volume * strong) / weak, (s) => `${s} is the volume of the new solution, water included.`],
        [(volume * weak) / strong],
      ],
      rationale: `The acid stays the same: ${pct(strong)} of ${volume} is ${num(acid)} liters. For those ${num(acid)} liters to be ${pct(weak)} of the new solution, it must hold ${num(acid)} &divide; ${num(weak / 100)} = ${num(acid / (weak / 100))} liters, so ${num(acid / (weak / 100))} &minus; ${volume} = ${num(water)} liters of water are added.`,
    });
  },
});

/**
 * Works back through a rise and a cut to the first price. The start is drawn and the final price
 * computed forward, so the key carries no rounding from dividing by the combined factor.
 */
export const psTwoChangesBack = template({
  skill: 'percents',
  // The final price appears in the question, so it has to be in whole cents. Equal percents are
  // excluded because the first mistake would then describe a single change of 0 percent.
  params: (r) =>
    until(
      () => ({ start: r.int(8, 80) * 5, up: r.pick([20, 25, 50]), down: r.pick([10, 20, 40]) }),
      (a) => a.up !== a.down && positiveMoney(a.start * (1 + a.up / 100) * (1 - a.down / 100)),
    ),
  build: ({ start, up, down }, ctx) => {
    const final = start * (1 + up / 100) * (1 - down / 100);
    const factor = (1 + up / 100) * (1 - down / 100);
    // With a start of 100, 20 up and 40 down, the final price is 72. Netting the percents gives 72
    // / 0.8 = 90, reversing each percent gives 72 times 0.8 times 1.4 = 80.64, and applying only
    // the rise again gives 86.40.
    return numberChoice(ctx, {
      text: `A store raised the price of a coffee machine by ${pct(up)}. A month later it cut the new price by ${pct(down)}, and the machine then cost ${money(final)}. What was the price before both changes?`,
      answer: start,
      show: money,
      valid: positiveMoney,
      mistakes: [
        [
          final / (1 + (up - down) / 100),
          (s) => `${s} treats the two changes as one change of ${pct(up - down)}.`,
        ],
        [
          final * (1 - up / 100) * (1 + down / 100),
          (s) => `${s} undoes each change by taking the same percent of the later price.`,
        ],
        [final * (1 + up / 100)],
      ],
      rationale: `The two changes multiply the price by ${num(1 + up / 100)} &times; ${num(1 - down / 100)} = ${num(factor)}. So the price before them was ${money(final)} &divide; ${num(factor)} = ${money(start)}. Check: ${money(start)} &times; ${num(1 + up / 100)} = ${money(start * (1 + up / 100))}, and ${pct(down)} off that leaves ${money(final)}.`,
    });
  },
});

/**
 * Typed-answer percent change that can go either way, with three subjects chosen by use.
 */
export const nePercentChange = template({
  skill: 'percents',
  // Multiplying the ratio by 200 tests that the change is a multiple of half a percent: 40 to 45
  // is 12.5 percent and gives 25, a whole number. The other conditions rule out no change and keep
  // the change below 80 percent in either direction.
  params: (r, use) =>
    until(
      () => ({ before: r.int(4, 40) * 5, after: r.int(4, 48) * 5, story: use % 3 }),
      (a) =>
        a.after !== a.before &&
        Number.isInteger(((a.after - a.before) / a.before) * 200) &&
        Math.abs(a.after - a.before) / a.before < 0.8,
    ),
  family: (a) => String(a.story),
  build: ({ before, after, story }, ctx) => {
    // The sign only selects rise or fall in the wording; the answer is the absolute value, so a
    // fall is entered without a minus. Zero cannot reach this point because params demands two
    // different numbers.
    const change = ((after - before) / before) * 100;
    const rose = change > 0;
    // The list must stay as long as the modulus in params, since story indexes it directly.
    const what = [
      'members of a hiking club',
      'books a school library lent in a week',
      'students in a chess club',
    ][story];
    return numericEntry(ctx, {
      text: `The number of ${what} ${rose ? 'rose' : 'fell'} from ${num(before)} to ${num(after)}. By what percent did it ${rose ? 'rise' : 'fall'}?<br>Enter the number of percent, for example 12.5 for 12.5%.`,
      answer: Math.abs(change),
      rationale: `The ${rose ? 'rise' : 'fall'} is ${num(Math.abs(after - before))}, and as a percent of the starting value that is ${frac(num(Math.abs(after - before)), num(before))} &times; 100 = ${plain(Math.abs(change))}%. Dividing by the new value, ${num(after)}, gives about ${num(Math.abs(((after - before) / after) * 100), 1)}%, which is wrong: a percent change compares with where it started.`,
    });
  },
});

/**
 * Simple interest as a typed answer. The yearly amount never compounds, so it is just multiplied
 * by the years.
 */
export const neSimpleInterest = template({
  skill: 'percents',
  // Principals in hundreds make each percent a whole number of dollars, so even the half-percent
  // rates give interest in steps of 50 cents: 500 at 2.5 percent for 3 years is 37.50.
  params: (r) => ({
    principal: r.int(4, 60) * 100,
    rate: r.pick([2, 2.5, 3, 4, 4.5, 5, 6]),
    years: r.int(2, 8),
  }),
  build: ({ principal, rate, years }, ctx) => {
    const interest = (principal * rate * years) / 100;
    // From 1000 upward a reader might type a thousands separator, so only then does the prompt add
    // the words about commas.
    const big = interest >= 1000;
    return numericEntry(ctx, {
      text: `A loan of ${money(principal)} is charged simple interest at ${pct(rate)} a year. How many dollars of interest are charged over ${years} years?<br>Enter the number of dollars${big ? ' without commas' : ''}, without the dollar sign.`,
      answer: interest,
      rationale: `Simple interest is the same ${pct(rate)} of ${money(principal)} every year: ${num(rate / 100)} &times; ${plain(principal)} = ${plain((principal * rate) / 100)} dollars a year, and over ${years} years ${years} &times; ${plain((principal * rate) / 100)} = ${plain(interest)} dollars.`,
    });
  },
});

/**
 * Fixed pay plus commission, where the rate applies only to the part above a threshold.
 */
export const psCommission = template({
  skill: 'percents',
  // Both amounts are whole thousands, so exceeding the threshold by more than 2000 means at least
  // 3000 earns commission, and the commission is never zero or negative.
  params: (r, use) =>
    until(
      () => ({
        base: r.int(8, 20) * 100,
        rate: r.pick([2, 3, 4, 5, 6, 8]),
        over: r.int(2, 10) * 1000,
        sales: r.int(6, 30) * 1000,
        story: use % 2,
      }),
      (p) => p.sales > p.over + 2000,
    ),
  family: (a) => String(a.story),
  build: ({ base, rate, over, sales, story }, ctx) => {
    const commission = ((sales - over) * rate) / 100;
    const [who, what] = story === 0 ? ['A salesperson', 'sales'] : ['An agent', 'bookings'];
    // With base 1000, 5 percent above 4000 and sales of 10000, the commission is 300 and the key
    // 1300. Paying on all sales gives 1500, the commission alone 300, and paying on the threshold
    // instead of the excess 1200.
    return numberChoice(ctx, {
      text: `${who} is paid ${money(base)} a month plus ${pct(rate)} of all ${what} above ${money(over)} in the month. Last month the ${what} came to ${money(sales)}. What was the pay for the month?`,
      answer: base + commission,
      show: money,
      valid: positiveMoney,
      mistakes: [
        [
          base + (sales * rate) / 100,
          (s) =>
            `${s} pays the ${pct(rate)} on all ${money(sales)}, not only on the part above ${money(over)}.`,
        ],
        [commission, (s) => `${s} is the commission alone, without the fixed ${money(base)}.`],
        [base + (over * rate) / 100],
      ],
      rationale: `Only ${money(sales)} &minus; ${money(over)} = ${money(sales - over)} earns the ${pct(rate)}: ${num(rate / 100)} &times; ${money(sales - over)} = ${money(commission)}. With the fixed ${money(base)}, the pay is ${money(base + commission)}.`,
    });
  },
});
