import { ResourceLoader } from '../../platform/data/ResourceLoader';
import { StoreDirectory } from '../../platform/data/StoreDirectory';
import { ViewController } from '../../platform/registry/ViewController';
import type { ControlMap } from '../../platform/registry/wiring';
import type { InjectList } from '../AppRegistry';
import type { AppConfig } from '../config/AppConfig';
import { continueLine } from '../model/continueLine';
import { NavigationListItem } from '../model/NavigationListItem';
import type { NavigationService } from '../service/NavigationService';
import type { SettingsManager } from '../service/SettingsManager';
import { questionFileAddress } from '../service/TestLoaderService';
import { NavigationListItemStore } from '../store/NavigationListItemStore';
import type { ContinueButton } from './ContinueButton';

/**
 * Offers the set in progress that was taken last (as the test list would say "In Progress") and opens
 * it as its row would. It looks again each time the home screen is shown, and once the catalogue has
 * its stored progress. The question's place is known once the set's file has been read: the file is
 * read for it, once a run.
 */
export class ContinueButtonController extends ViewController<ContinueButton> {
  static override inject: InjectList<ContinueButtonController> = [
    'appConfig',
    'navigationService',
    'settingsManager',
  ];
  static override control = { view: { tap: 'onViewTap' } } satisfies ControlMap<ContinueButtonController>;
  declare readonly appConfig: AppConfig;
  declare readonly navigationService: NavigationService;
  declare readonly settingsManager: SettingsManager;

  #set: NavigationListItem | null = null;
  /** The question ids of each set whose file has been read, in file order. */
  readonly #questionIds = new Map<string, readonly number[]>();

  override init(): void {
    void this.#catalogue()
      ?.firstLoad()
      .then(() => this.refresh());
  }

  /** Shows the set in progress taken last, with where it stands, or hides the button when there is none. */
  refresh(): void {
    const store = this.#catalogue();
    const set = store ? latestInProgress(store) : null;
    this.#set = set;
    const button = this.getView();
    if (!store || !set) {
      button.hide();
      return;
    }
    button.setPlace(set.get('text') ?? '', this.#line(store, set));
    button.show();
    const id = set.get('id');
    if (id && !this.#questionIds.has(id)) void this.#readQuestionIds(id).then(() => this.#redrawIf(set));
  }

  onViewTap(): void {
    if (this.#set) this.navigationService.openSet(this.#set);
  }

  #line(store: NavigationListItemStore, set: NavigationListItem): string {
    const ids = this.#questionIds.get(set.get('id') ?? '');
    const last = set.get('lastViewedQuestionId');
    const limit = set.get('maxDuration');
    return continueLine({
      testName: store.getParent(set)?.get('text') ?? null,
      // The set resumes at its first question when its last viewed one is not in the file.
      position: ids && ids.length > 0 ? Math.max(ids.indexOf(last ?? -1), 0) + 1 : null,
      count: ids && ids.length > 0 ? ids.length : null,
      remainingMilliseconds:
        limit && this.settingsManager.getUseTimer() ? limit - (set.get('elapsedMilliseconds') ?? 0) : null,
    });
  }

  #redrawIf(set: NavigationListItem): void {
    const store = this.#catalogue();
    if (store && this.#set === set) this.getView().setPlace(set.get('text') ?? '', this.#line(store, set));
  }

  /** Reads the set's file for the ids of its questions; a file that cannot be read gives none. */
  async #readQuestionIds(setId: string): Promise<void> {
    const read = await ResourceLoader.loadJson(questionFileAddress(this.appConfig.getProduct(), setId));
    const entries = read.ok && Array.isArray(read.data) ? read.data : [];
    const ids = entries
      .map((entry: unknown) =>
        typeof entry === 'object' && entry !== null ? Reflect.get(entry, 'id') : null,
      )
      .filter((id): id is number => Number.isSafeInteger(id));
    this.#questionIds.set(setId, ids);
  }

  #catalogue(): NavigationListItemStore | null {
    return StoreDirectory.find(NavigationListItemStore.STORE_ID, NavigationListItemStore);
  }
}

/** Of the sets in progress, the one last started; null when none is. */
function latestInProgress(store: NavigationListItemStore): NavigationListItem | null {
  let latest: NavigationListItem | null = null;
  for (const node of store.walk()) {
    if (!store.isLeaf(node) || node.getStatus() !== NavigationListItem.IN_PROGRESS) continue;
    const taken = node.get('lastTaken')?.getTime() ?? 0;
    if (!latest || taken > (latest.get('lastTaken')?.getTime() ?? 0)) latest = node;
  }
  return latest;
}
