export type Section = 'verbal' | 'quantitative';

export interface LoadedSet {
  id: string;
  section: Section;
  questions: Record<string, unknown>[];
}

export interface Wordy {
  count: number;
  longest: number;
  keyLength: number;
  otherLength: number;
}

export interface NearFigures {
  stems: number;
  passages: number;
  pairs: {
    field: 'stem' | 'passage';
    first: { set: string; id: number | null };
    second: { set: string; id: number | null };
    similarity: number;
  }[];
  highest: number;
  templates: number;
}

/** How the answer keys of one section, or of the whole product, are spread. */
export interface Figures {
  scope: Section | 'product';
  sets: number;
  questions: number;
  positions: Record<string, number[]>;
  wordy: Wordy;
  wordyPassage: Wordy;
  sentences: { count: number; firstHalf: number };
  trueFalse: { count: number; firstTrue: number };
  selectAll: Record<string, number>;
  near: NearFigures | null;
}

export interface Limit {
  min: number;
  low?: number;
  high: number;
  what: string;
}

export const THRESHOLDS: {
  fiveChoiceKey: Limit;
  fourChoiceKey: Limit;
  wordyLongest: Limit;
  passageLongest: Limit;
  sentenceFirstHalf: Limit;
  firstStatementTrue: Limit;
  nearDuplicate: number;
};

export function distributionFigures(sets: LoadedSet[]): Figures[];

export function formatFigures(figures: Figures): string[];

/** The errors of the figures of one section, each with its file (the data folder or a set's file). */
export function distributionFindings(
  figures: Figures,
  folder: string,
  fileOf: (setId: string) => string,
): { file: string; item: string | null; field: string | null; message: string }[];
