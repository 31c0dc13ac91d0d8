import { convert, fieldSpecs } from '../../platform/data/fieldTypes';
import { nestsDeeperThan } from '../../platform/data/jsonDepth';
import { parseLocalDateTime } from '../../platform/data/localDateTime';
import { yieldToPage } from '../../platform/host/yieldToPage';
import { BACKUP_RANGES, DAY_MS, fieldOutOfRange } from './backupRanges';
import {
  BACKUP_SECTIONS,
  type BackupData,
  type BackupFile,
  type BackupRecord,
  type BackupSection,
} from './backupSections';

export {
  BACKUP_SECTIONS,
  type BackupData,
  type BackupFile,
  type BackupRecord,
  type BackupSection,
  sectionRecords,
} from './backupSections';

export const BACKUP_FORMAT = 'practice-progress';
/** The version this app writes; it reads every version from 1 on. */
export const BACKUP_VERSION = 3;
/** The largest backup taken, in characters (and in bytes of a file): twenty times what 2,000 answers need. */
export const MAX_BACKUP_CHARS = 20 * 1024 * 1024;
/** The deepest nesting taken; the format itself needs 4 (file, data, section, record). */
export const MAX_BACKUP_DEPTH = 8;

/** What is wrong with a file that is not taken, in the words the user is shown. */
export const BACKUP_PROBLEMS = {
  notABackup: 'This file is not a progress backup.',
  damaged: 'This backup is damaged.',
  newerVersion: 'This backup was made by a newer version of the app.',
  otherProduct: 'This backup belongs to another product.',
} as const;

export type BackupReading = { readonly backup: BackupFile } | { readonly problem: string };

/** The hex SHA-256 of the text, by the platform's own crypto. */
export async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The backup of the given data, with the checksum a reader recomputes from the parsed `data`. */
export async function makeBackupFile(
  product: string,
  exportedAt: string,
  data: BackupData,
): Promise<BackupFile> {
  return {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    product,
    exportedAt,
    data,
    sha256: await sha256Hex(JSON.stringify(data)),
  };
}

function isObject(value: unknown): value is { readonly [key: string]: unknown } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether a stored value of the field's type reads back as itself (a date: as a date). */
function fitsType(type: string, value: unknown): boolean {
  if (value === null) return true;
  const converted = convert(type as Parameters<typeof convert>[0], value);
  if (type === 'date') return typeof value === 'string' && converted !== null;
  return converted !== null && converted === value;
}

/** Whether every record of the section is a record of its model, with its identity, unique. */
function sectionFits(section: BackupSection, records: unknown): boolean {
  if (!Array.isArray(records)) return false;
  const specs = new Map(fieldSpecs(section.model.fields).map((spec) => [spec.name, spec.type]));
  const ids = new Set<string>();
  const keys = new Set<unknown>();
  for (const record of records) {
    if (!isObject(record)) return false;
    for (const [name, value] of Object.entries(record)) {
      const type = specs.get(name);
      if (type === undefined || !fitsType(type, value)) return false;
    }
    const { id } = record;
    const key = record[section.uniqueField];
    if (typeof id !== 'string' || id === '' || ids.has(id)) return false;
    if (key === null || key === undefined || keys.has(key)) return false;
    if (section.idIsUniqueField && id !== String(key)) return false;
    ids.add(id);
    keys.add(key);
  }
  return true;
}

/** The sections a file of the version holds. */
function sectionsOf(version: number): readonly BackupSection[] {
  return BACKUP_SECTIONS.filter((section) => section.since <= version);
}

/** Whether every number and date of the data lies in its range, for a backup exported at the moment. */
function dataInRange(data: { readonly [key: string]: unknown }, version: number, exportedAt: Date): boolean {
  return sectionsOf(version).every((section) =>
    (data[section.name] as readonly BackupRecord[]).every(
      (record) => fieldOutOfRange(BACKUP_RANGES[section.name], record, exportedAt) === null,
    ),
  );
}

/** Whether the data holds exactly the sections of its version and the setting, each of its form. */
function dataFits(data: { readonly [key: string]: unknown }, version: number): boolean {
  const sections = sectionsOf(version);
  const names = new Set([...sections.map((s) => s.name), 'settings']);
  if (Object.keys(data).some((key) => !names.has(key))) return false;
  const settings = data.settings;
  if (!isObject(settings) || typeof settings.useTimer !== 'boolean' || Object.keys(settings).length !== 1) {
    return false;
  }
  return sections.every((section) => sectionFits(section, data[section.name]));
}

/**
 * Reads a backup file's text and checks it whole, in this order: size and nesting (on the text, before
 * it is parsed), JSON, format, version (any from 1 to this app's: each holds the sections of its
 * version), product, checksum, every record against its model, then the range of every number and date; an export date may lie at most a day after `now`, as the other
 * dates may after it. The first failing check names the problem. The page gets a turn between the
 * steps, so the largest file taken holds it no longer at a stretch than its parse does.
 */
export async function readBackupFile(text: string, product: string, now: Date): Promise<BackupReading> {
  if (text.length > MAX_BACKUP_CHARS || nestsDeeperThan(text, MAX_BACKUP_DEPTH)) {
    return { problem: BACKUP_PROBLEMS.damaged };
  }
  await yieldToPage();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { problem: BACKUP_PROBLEMS.notABackup };
  }
  await yieldToPage();
  if (!isObject(parsed) || parsed.format !== BACKUP_FORMAT) return { problem: BACKUP_PROBLEMS.notABackup };
  const { version } = parsed;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    return { problem: BACKUP_PROBLEMS.damaged };
  }
  if (version > BACKUP_VERSION) return { problem: BACKUP_PROBLEMS.newerVersion };
  if (parsed.product !== product) return { problem: BACKUP_PROBLEMS.otherProduct };
  const { data, sha256, exportedAt } = parsed;
  if (!isObject(data) || typeof sha256 !== 'string') return { problem: BACKUP_PROBLEMS.damaged };
  const stated = JSON.stringify(data);
  await yieldToPage();
  if ((await sha256Hex(stated)) !== sha256.toLowerCase()) return { problem: BACKUP_PROBLEMS.damaged };
  await yieldToPage();
  const exported = typeof exportedAt === 'string' ? parseLocalDateTime(exportedAt) : null;
  if (
    exported === null ||
    exported.getTime() > now.getTime() + DAY_MS ||
    !dataFits(data, version) ||
    !dataInRange(data, version, exported)
  ) {
    return { problem: BACKUP_PROBLEMS.damaged };
  }
  return { backup: parsed as unknown as BackupFile };
}
