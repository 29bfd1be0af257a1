import { Controller } from '@/common/controllers/controller';
import { ModuleType, type ModuleModel } from '@/state/models/module-model';

/** What the hint words are taken from: the module choice and the categories on show. */
export interface HintSource {
  selectedModuleIndex(): number;
  module(): ModuleModel | undefined;
  moduleList(): readonly ModuleModel[] | undefined;
  categoryNames(): readonly (string | undefined)[] | undefined;
}

const HOME_HINT_TYPES: readonly string[] = [
  ModuleType.grocery,
  ModuleType.pharmacy,
  ModuleType.ecommerce,
  ModuleType.food,
];

export const HINT_TICK_MS = 2500;

const notBlank = (text: string) => text.trim() !== '';

/**
 * The rolling word of one search box's hint. Each box makes its own and closes it when it
 * leaves, so two boxes roll independently.
 */
export class FoodModuleController extends Controller {
  currentWord = '';
  private tick = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly source: HintSource) {
    super();
  }

  override onInit(): void {
    this._updateCurrentWord();
    this.timer = setInterval(() => {
      this.tick++;
      this._updateCurrentWord();
    }, HINT_TICK_MS);
  }

  override onClose(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    super.onClose();
  }

  _updateCurrentWord(): void {
    const words = this._buildWords();
    const word = words.length === 0 ? '' : words[this.tick % words.length];
    if (word === this.currentWord) return;
    this.currentWord = word;
    this.update();
  }

  /** Rebuilt every tick, so categories or modules that arrive later join the roll. */
  _buildWords(): string[] {
    if (this.source.selectedModuleIndex() !== 0) {
      const names = (this.source.categoryNames() ?? []).map((n) => n ?? '').filter(notBlank);
      if (names.length > 0) return names;
      const name = this.source.module()?.moduleName ?? '';
      return notBlank(name) ? [name] : [];
    }
    return (this.source.moduleList() ?? [])
      .filter((m) => HOME_HINT_TYPES.includes(m.moduleType ?? ''))
      .map((m) => m.moduleName ?? '')
      .filter(notBlank);
  }
}
