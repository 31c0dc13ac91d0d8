// Writes the About page of the shipped product: what it is for, how a set works, how each kind of
// question is answered (and that figures are not drawn to scale), what it keeps on the device, and the
// credits of the libraries and fonts it ships, each licence text read from the package itself, with the
// app's version from package.json. The page uses only headings, paragraphs, lists, line breaks, italics
// and character entities.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * A package (or several of one project) whose code or fonts ship in the app, with its owner: named
 * (`by`), or each copyright line and the licence file that says it.
 * @typedef {{ name: string, packages: string[], licence: keyof typeof LICENCES, role: string }
 *   & ({ by: string } | { copyright: [file: string, line: string][] })} Credit
 */

/**
 * The packages whose code or fonts ship in the app, with the copyright line of their licence file.
 * @type {Credit[]}
 */
const CREDITS = [
  {
    name: 'MathJax',
    packages: ['mathjax', '@mathjax/mathjax-newcm-font'],
    by: 'the MathJax Consortium',
    licence: 'apache',
    role: 'typesets the mathematics',
  },
  {
    name: 'tablesort',
    packages: ['tablesort'],
    copyright: [['tablesort/LICENCE', 'Copyright (c) Tristen Brown']],
    licence: 'mit',
    role: 'sorts tables by their columns',
  },
  {
    name: 'ts-fsrs',
    packages: ['ts-fsrs'],
    copyright: [['ts-fsrs/LICENSE', 'Copyright (c) 2026 Open Spaced Repetition']],
    licence: 'mit',
    role: 'schedules the reviews of the review deck',
  },
  {
    name: 'Open Sans',
    packages: ['@fontsource/open-sans'],
    copyright: [['@fontsource/open-sans/LICENSE', 'Copyright 2020 The Open Sans Project Authors']],
    licence: 'ofl',
    role: 'the text font',
  },
  {
    name: 'Oswald',
    packages: ['@fontsource/oswald'],
    copyright: [['@fontsource/oswald/LICENSE', 'Copyright 2016 The Oswald Project Authors']],
    licence: 'ofl',
    role: 'the title font',
  },
  {
    name: 'Capacitor',
    packages: ['@capacitor/core', '@capacitor/app', '@capacitor/filesystem', '@capacitor/share'],
    copyright: [
      ['@capacitor/core/LICENSE', 'Copyright (c) 2017-present Drifty Co.'],
      ['@capacitor/app/LICENSE', 'Copyright 2020-present Ionic'],
      ['@capacitor/filesystem/LICENSE', 'Copyright (c) 2025 Ionic'],
    ],
    licence: 'mit',
    role: 'the shell of the Android and iOS apps',
  },
  {
    name: 'vite-plugin-pwa',
    packages: ['vite-plugin-pwa'],
    copyright: [['vite-plugin-pwa/LICENSE', 'Copyright (c) 2020-PRESENT Anthony Fu']],
    licence: 'mit',
    role: 'makes the app installable and able to work offline',
  },
  {
    name: 'Workbox',
    packages: ['workbox-window', 'workbox-precaching'],
    copyright: [['workbox-window/LICENSE', 'Copyright 2018 Google LLC']],
    licence: 'mit',
    role: 'keeps the app&rsquo;s files for offline use and tells it about updates',
  },
];

/**
 * The licences the packages ship under: the file whose text is quoted, from `from` up to and with `to`
 * (to its end without `to`).
 * @type {Record<'apache' | 'mit' | 'ofl', { title: string, file: string, from: string, to?: string }>}
 */
const LICENCES = {
  apache: {
    title: 'Apache License, Version 2.0',
    file: 'mathjax/LICENSE',
    from: 'Apache License',
    to: 'END OF TERMS AND CONDITIONS',
  },
  mit: { title: 'MIT License', file: 'tablesort/LICENCE', from: 'Permission is hereby granted' },
  ofl: {
    title: 'SIL Open Font License, Version 1.1',
    file: '@fontsource/oswald/LICENSE',
    from: 'SIL OPEN FONT LICENSE',
  },
};

const INTRO = `<h2>About ZOL Practice Tests</h2>
<p>ZOL Practice Tests helps you prepare for the exam. It offers six practice tests made of timed question
sets in verbal reasoning and quantitative reasoning, with an explanation for every question, and short
instructional videos on the question types, pacing and review.</p>
<h3>How a set works</h3>
<ul>
<li>Open <i>Practice Tests</i>, choose a test and tap one of its question sets. Move through the questions
with <i>Next</i> and <i>Previous</i> (on a tablet, also by tapping a question&rsquo;s number); you can change
an answer until the set ends.</li>
<li>Each set has a time limit of 30, 35 or 40 minutes, counted down at the top of the screen. To practise
without it, switch off <i>Use Timer During Tests?</i> in <i>Settings</i>; the change applies from the next
set you open.</li>
<li>Every answer is saved the moment you give it. You can leave a set at any time; when you come back, it
opens at the question where you left it, with the time you had used.</li>
<li>After the last question, confirm the end of the set, or let the time run out, and the set is scored.
Your score is the percentage of questions answered correctly; a question left blank counts as wrong, and
80&nbsp;% or more is a pass.</li>
<li>Review then shows the set again from its first question, with the correct answers and your wrong
choices marked and the explanation of every question.</li>
<li>In review, <i>Pacing</i> shows how long you spent on each question against the time a question may take,
and <i>Retake Missed</i> lets you answer again the questions you got wrong, left blank or flagged, without
changing the set&rsquo;s score.</li>
<li>Tap a finished set to review it again or to retake it; a retake clears that set&rsquo;s answers and
time and starts it afresh.</li>
<li><i>Progress</i>, on the home screen, shows how you do in each skill, weakest first, with practice of
the questions you missed in it and the videos that teach it, and your scores over time. Every question
you miss or flag in a scored set goes into its <i>Review Deck</i> and comes back for review: the next
day, then after longer each time you answer it right, until it has held for three weeks. <i>Start
Review</i> shows up to 20 due questions; <i>Check</i> shows at once whether your answer is right, with the
explanation.</li>
</ul>
<h3>The questions</h3>
<p>Figures are not necessarily drawn to scale unless a question says so; graphs, charts and figures in the coordinate plane are drawn to scale. Each question says how to
answer it:</p>
<ul>
<li><i>Select one answer choice</i>, or one entry for each blank of a text. A question with two or three
blanks or parts counts as correct only when every one of them is.</li>
<li><i>Select exactly two answer choices</i> where a question asks for two words that complete a sentence
alike in meaning, and <i>select all that apply</i> where one or more choices may be right. Such a question
counts as correct only when you select every right choice and no other.</li>
<li>In a quantity comparison, choose whether Quantity A is greater, Quantity B is greater, the two
quantities are equal, or the relationship cannot be determined from the information given.</li>
<li>To select a sentence, tap it; mark each statement true or false, or pick one statement for each of two
columns, where a question asks for that.</li>
<li>Type a number with digits only, and a decimal point or minus sign where needed: no commas or spaces
(12400, not 12,400). Type a fraction as numerator, slash and denominator, in lowest terms (3/8).</li>
</ul>
<h3>Your data</h3>
<p>Your answers, the progress and score of each set, your review deck, and the timer setting are stored only on this device,
in the app&rsquo;s local storage. Nothing is sent anywhere, and there is no account. Once the app has been
opened, the practice tests also work offline; in a web browser the videos are loaded when you play them,
so they need a connection.</p>
<p>To keep a copy of your progress, or to take it to another device, use <i>Export Progress</i> in
<i>Settings</i>: it saves one file (in the Android and iOS apps, through the share sheet). <i>Import
Progress</i> reads such a file back and, once you agree, replaces the progress on this device with it.</p>
<p>To clear everything the app has stored: in a web browser, delete this site&rsquo;s data in the
browser&rsquo;s settings (often called site data, or cookies and site data); in the Android app, open the
system settings, then <i>Apps</i>, this app, <i>Storage</i>, and <i>Clear storage</i>, or uninstall the
app; on an iPhone or iPad, delete the app. This removes all answers, scores and the timer setting and
cannot be undone.</p>`;

/**
 * The About page as HTML, built from the packages installed under root/node_modules.
 * @param {string} root
 */
export function renderAbout(root) {
  const modules = join(root, 'node_modules');
  /** @param {string} file */
  const read = (file) => readFileSync(join(modules, file), 'utf8');
  /** @param {string} name */
  const version = (name) => JSON.parse(read(`${name}/package.json`)).version;
  const appVersion = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).version;

  const items = CREDITS.map((credit) => {
    const packages = credit.packages.map((name) => `${name} ${version(name)}`).join(', ');
    const owners =
      'by' in credit
        ? `by ${credit.by}`
        : credit.copyright
            .map(([file, line]) => {
              if (!read(file).includes(line)) throw new Error(`${file} no longer says "${line}"`);
              return escapeHtml(line).replace('(c)', '&copy;');
            })
            .join('; ');
    return `<li><i>${credit.name}</i> (${packages}), ${owners}: ${credit.role}. ${LICENCES[credit.licence].title}.</li>`;
  });

  const texts = Object.values(LICENCES).map((licence) => {
    const full = read(licence.file);
    const start = full.indexOf(licence.from);
    if (start < 0) throw new Error(`${licence.file} does not contain "${licence.from}"`);
    const end = licence.to ? full.indexOf(licence.to, start) + licence.to.length : full.length;
    return `<h3>${licence.title}</h3>\n${paragraphs(full.slice(start, end))}`;
  });

  return `${INTRO}
<h3>Credits</h3>
<p>The questions, explanations, videos and pictures were written and drawn for this app. It is built
with these open-source libraries and fonts, each used under the licence named; the full licence texts
follow.</p>
<ul>
${items.join('\n')}
</ul>
<h3>Version</h3>
<p>ZOL Practice Tests, version ${appVersion}.</p>
${texts.join('\n')}
`;
}

/**
 * Plain licence text as paragraphs: blank lines part them, rules of dashes are dropped.
 * @param {string} text
 */
function paragraphs(text) {
  return text
    .split(/\n\s*\n/)
    .map((block) =>
      block
        .split('\n')
        .map((line) => line.trim())
        .filter((line) => line !== '' && !/^-+$/.test(line))
        .join(' '),
    )
    .filter((block) => block !== '')
    .map((block) => `<p>${escapeHtml(block)}</p>`)
    .join('\n');
}

/** @param {string} text */
function escapeHtml(text) {
  return text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
}
