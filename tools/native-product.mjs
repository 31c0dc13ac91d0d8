// Makes the native projects of this checkout the app of another product: its app id (the current one
// with the product code as the last part), its name, and the product of the build. Run in the clone
// that is to hold that product's app: node tools/native-product.mjs <product> ["App name"]
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmdirSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join } from 'node:path';

const [product, givenName] = process.argv.slice(2);
if (!product || !/^[A-Za-z][A-Za-z0-9_]*$/.test(product)) {
  console.error(
    'Usage: node tools/native-product.mjs <product> ["App name"]; a product code is letters and digits.',
  );
  process.exit(1);
}
const name = givenName ?? product.toUpperCase();

/** @param {string} file */
const read = (file) => readFileSync(file, 'utf8');
/** @param {string} file @param {(text: string) => string} change */
const edit = (file, change) => writeFileSync(file, change(read(file)));
/** @param {string} text */
const xml = (text) => text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');

const config = JSON.parse(read('capacitor.config.json'));
const oldId = config.appId;
const appId = [...oldId.split('.').slice(0, -1), product.toLowerCase()].join('.');
const sources = 'android/app/src/main/java';
/** @param {string} id */
const activity = (id) => join(sources, ...id.split('.'), 'MainActivity.java');
if (
  !existsSync(activity(oldId)) ||
  !read('android/app/build.gradle').includes(`applicationId "${oldId}"`) ||
  !read('ios/App/App.xcodeproj/project.pbxproj').includes(`PRODUCT_BUNDLE_IDENTIFIER = ${oldId};`)
) {
  console.error(`The projects are not the app ${oldId} of capacitor.config.json; nothing was changed.`);
  process.exit(1);
}
writeFileSync('capacitor.config.json', `${JSON.stringify({ ...config, appId, appName: name }, null, 2)}\n`);
const productLine = /^(\s*product\s*[=:]).*$/m;
edit('product.properties', (text) =>
  productLine.test(text)
    ? text.replace(productLine, `$1${product}`)
    : `${text.trimEnd()}\nproduct=${product}\n`,
);

// The activity's package is the app id; its folder follows it, and the emptied folders go.
mkdirSync(dirname(activity(appId)), { recursive: true });
renameSync(activity(oldId), activity(appId));
edit(activity(appId), (text) => text.replace(`package ${oldId};`, `package ${appId};`));
for (
  let dir = dirname(activity(oldId));
  dir !== sources && readdirSync(dir).length === 0;
  dir = dirname(dir)
) {
  rmdirSync(dir);
}

edit('android/app/build.gradle', (text) => text.replaceAll(`"${oldId}"`, `"${appId}"`));
edit('android/app/src/main/res/values/strings.xml', (text) =>
  text
    .replaceAll(`>${oldId}<`, `>${appId}<`)
    .replace(/(<string name="(?:app_name|title_activity_main)">)[^<]*/g, `$1${xml(name)}`),
);
edit('ios/App/App.xcodeproj/project.pbxproj', (text) =>
  text.replaceAll(`PRODUCT_BUNDLE_IDENTIFIER = ${oldId};`, `PRODUCT_BUNDLE_IDENTIFIER = ${appId};`),
);
edit('ios/App/App/Info.plist', (text) =>
  text.replace(/(<key>CFBundleDisplayName<\/key>\s*<string>)[^<]*/, `$1${xml(name)}`),
);
console.log(`The native projects are now the app ${appId} ("${name}"). Run npm run native.`);
