/*
 * Offers four ready questions that suit the current module. The module type picks a list of
 * translation keys, the keys are translated, and a tap passes the translated text to the host, not
 * the key. The module is read during render and nothing here listens for changes, so a switch of
 * module shows at the next render.
 */
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { SparkleIcon } from './ai-chat-icons';
import styles from './ai-chat.module.css';

/**
 * Translation keys by module type, in the order they are shown. A type added here needs its own
 * texts in the translations.
 */
const SUGGESTIONS: Record<string, readonly string[]> = {
  grocery: [
    'ai_suggestion_grocery_show',
    'ai_suggestion_grocery_essentials',
    'ai_suggestion_grocery_breakfast',
    'ai_suggestion_grocery_add',
  ],
  ecommerce: [
    'ai_suggestion_shop_show',
    'ai_suggestion_shop_electronics',
    'ai_suggestion_shop_gift',
    'ai_suggestion_shop_add',
  ],
  pharmacy: [
    'ai_suggestion_pharmacy_show',
    'ai_suggestion_pharmacy_essentials',
    'ai_suggestion_pharmacy_cold',
    'ai_suggestion_pharmacy_add',
  ],
  service: [
    'ai_suggestion_service_show',
    'ai_suggestion_service_find',
    'ai_suggestion_service_suggest',
    'ai_suggestion_service_book',
  ],
};

const FOOD = [
  'ai_suggestion_show_food',
  'ai_suggestion_find_popular',
  'ai_suggestion_dinner',
  'ai_suggestion_cheese_pizza',
] as const;

/** The four questions for a module type, translated; food's for any other type or none. */
export function suggestionsForModule(moduleType: string | undefined): string[] {
  // The record's type promises a list for every text, yet a type such as 'parcel' finds none at
  // run time; the `??` covers that case as well as the missing type.
  const keys = (moduleType !== undefined ? SUGGESTIONS[moduleType] : undefined) ?? FOOD;
  return keys.map((key) => tr(key));
}

/** Ready questions; a tap hands the shown text to the host. */
export function AiChatSuggestionChipsWidget({ onSelect }: { onSelect: (text: string) => void }) {
  // The chips below use the shown text as their key, so the translations within one set must
  // differ from each other.
  const moduleType = registry.find(SplashController).module?.moduleType;
  return (
    <div className={styles.chips}>
      <p className={styles.chipsHeading}>{`${tr('try_asking')}:`}</p>
      <div className={styles.chipRow}>
        {suggestionsForModule(moduleType).map((text) => (
          <button key={text} type="button" className={styles.chip} onClick={() => onSelect(text)}>
            <SparkleIcon size={14} />
            <span>{text}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
