import type { ComponentType, ReactNode } from 'react';
import type { DatabaseHandler } from '../data/db';
import type { TextKey } from '../data/settings_types';
import type { Data } from '../model/data';
import type { Content, HealthRecord } from '../model/record';
import type { ChartEntry } from './chart/chart_model';
import type { CallsOf, DetailBuilder, FormOpeners, StoredCalls, ViewContext } from './form/record_form';
import type { KindForm } from './form/form_model';
import type { PageSource } from './list/record_pages';
import type { TileText } from './list/tile';

/*
 * What a record kind is, in one place. Each kind folder writes its parts once; the list frame, the
 * form frame, the profile, the routes and the settings read them from the entry.
 */

/** How a measured kind's rows are titled on the profile timeline. */
export interface KindSummary {
  /** Put before the summary: "BP: ". */
  readonly prefix: string;
  /** The summary, from the content the timeline read the row with; fails on content it cannot decode. */
  readonly text: (record: Data, unit: string) => string;
}

/**
 * The kind's trend chart: how its records become lines, and the chart query they come from. The
 * chart frame draws it; a kind whose chart is null has no chart button.
 */
export interface KindChart<R> extends ChartEntry<R> {
  readonly query: CallsOf<(userId: number) => Promise<readonly R[]>>;
}

/** The kind's history list: what its screen differs in. */
interface KindList<R> {
  /** After the person's name in the app bar: "'s BP Data". */
  readonly titleSuffix: string;
  /** Accessible name of the list. */
  readonly label: string;
  readonly tile: (record: R, unit: string) => TileText;
  /** The height of the kind's tiles where it is more than a one-line tile's (their title has two lines). */
  readonly rowHeight?: number;
}

/** The kind's entry in the profile's menu and among its add options. */
interface KindLabels {
  readonly menu: string;
  readonly add: string;
}

/** A kind's database calls: its history, newest first, a window of it, and the three the sheets and the dialog use. */
interface KindCalls<R> extends StoredCalls<R> {
  history(userId: number): Promise<readonly R[]>;
  window(userId: number, offset: number, limit: number): Promise<readonly R[]>;
}

/** What a kind folder writes. */
export interface KindParts<R extends HealthRecord<Content>> {
  /** The history list's route segment: /<route>/<user id>; also the chart's: /chart/<route>/<user id>. */
  readonly route: string;
  readonly labels: KindLabels;
  readonly icon: ReactNode;
  /** The setting that holds the kind's display unit; null for a kind shown without a unit. */
  readonly unitKey: TextKey | null;
  readonly list: KindList<R>;
  readonly form: KindForm<R>;
  readonly calls: CallsOf<KindCalls<R>>;
  readonly detail: DetailBuilder<R>;
  /** Null for a kind left out of the profile timeline. */
  readonly summary: KindSummary | null;
  readonly chart: KindChart<R> | null;
  /** What a tap on a row of the history list does; without it the detail dialog opens. */
  readonly onTap?: (record: R, openDialog: () => void, context: ViewContext, openUpdate: () => void) => void;
}

/** A kind as the screens that walk all kinds see it. */
export interface Kind {
  /** The record's type tag, as its form table stores it. */
  readonly tag: string;
  readonly route: string;
  readonly labels: KindLabels;
  readonly icon: ReactNode;
  readonly unitKey: TextKey | null;
  readonly summary: KindSummary | null;
  readonly openers: FormOpeners;
  /** The kind's history list screen. */
  readonly Screen: ComponentType<{ userId: number }>;
  /** The kind's chart screen; null for a kind without a chart. */
  readonly Chart: ComponentType<{ userId: number }> | null;
}

export interface KindEntry<R extends HealthRecord<Content>> extends KindParts<R>, Kind {
  /** The history query on a given handler; it keeps its identity, so a list starts once. */
  readonly history: (handler: DatabaseHandler, userId: number) => Promise<readonly R[]>;
  /** The same history read in windows, with its count; it keeps its identity too. */
  readonly pages: (handler: DatabaseHandler, userId: number) => PageSource<R>;
}
