// An item-bank package as the importer reads it: a zip file or a folder holding imsmanifest.xml. Files
// are read by their path inside the package; a reference that would leave the package (an absolute
// path, "..", a link pointing out of the folder) reads as missing, so a package can never make the
// importer read a file of its own choosing.
import { existsSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { join, posix, sep } from 'node:path';
import { unzipSync } from 'fflate';
import { parseXml, Unmappable } from './xml.mjs';

/**
 * @typedef {object} PackageFiles
 * @property {string} name the package's file or folder name, for messages
 * @property {(path: string) => Buffer | null} read a file by its path inside the package
 */

/**
 * The path inside the package that `href` names from the file `from`; null when it leaves the package
 * or names another scheme (http:, data:).
 * @param {string} from
 * @param {string} href
 * @returns {string | null}
 */
export function resolveHref(from, href) {
  let decoded;
  try {
    decoded = decodeURIComponent(href.split(/[?#]/)[0]);
  } catch {
    return null;
  }
  if (/^[A-Za-z][A-Za-z0-9+.-]*:/.test(decoded) || decoded.startsWith('/') || decoded.includes('\\'))
    return null;
  const path = posix.normalize(posix.join(posix.dirname(from), decoded));
  return path === '..' || path.startsWith('../') || path.startsWith('/') ? null : path;
}

/**
 * Opens a package; throws with a message for the user when it is neither a zip nor a package folder.
 * @param {string} location
 * @returns {PackageFiles}
 */
export function openPackage(location) {
  if (!existsSync(location)) throw new Unmappable(`${location} does not exist`);
  if (statSync(location).isDirectory()) return openFolder(location);
  const bytes = readFileSync(location);
  /** @type {Record<string, Uint8Array>} */
  let entries;
  try {
    entries = unzipSync(bytes);
  } catch (error) {
    throw new Unmappable(`${location} is neither a folder nor a zip file (${String(error)})`);
  }
  const files = new Map();
  for (const [name, data] of Object.entries(entries)) {
    const path = posix.normalize(name.replace(/\\/g, '/'));
    if (!path.endsWith('/') && !path.startsWith('../') && !path.startsWith('/')) files.set(path, data);
  }
  // A zip made from a folder holds the package inside that folder.
  const manifests = [...files.keys()].filter(
    (p) => p === 'imsmanifest.xml' || p.endsWith('/imsmanifest.xml'),
  );
  const top = manifests.includes('imsmanifest.xml')
    ? ''
    : manifests.length === 1
      ? manifests[0].slice(0, -15)
      : '';
  if (!files.has(`${top}imsmanifest.xml`)) throw new Unmappable(`${location} holds no imsmanifest.xml`);
  return {
    name: location,
    read: (path) => {
      const data = files.get(`${top}${path}`);
      return data ? Buffer.from(data) : null;
    },
  };
}

/** @param {string} folder @returns {PackageFiles} */
function openFolder(folder) {
  const root = realpathSync(folder);
  if (!existsSync(join(root, 'imsmanifest.xml'))) throw new Unmappable(`${folder} holds no imsmanifest.xml`);
  return {
    name: folder,
    read: (path) => {
      const file = join(root, ...path.split('/'));
      if (!existsSync(file)) return null;
      const real = realpathSync(file);
      if (!real.startsWith(root + sep) || !statSync(real).isFile()) return null;
      return readFileSync(real);
    },
  };
}

/**
 * A package's XML file, parsed; throws when it is missing or not well-formed.
 * @param {PackageFiles} pkg
 * @param {string} path
 */
export function readXml(pkg, path) {
  const bytes = pkg.read(path);
  if (bytes === null) throw new Unmappable(`the package has no file ${path}`);
  return parseXml(bytes.toString('utf8'), path);
}
