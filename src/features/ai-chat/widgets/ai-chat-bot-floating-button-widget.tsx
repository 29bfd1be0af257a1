import { navigation } from '../../../helper/navigation';
import { tr } from '../../../helper/translation';

/** Stand-in until the shopping assistant: a round button that opens the assistant's page. */
export function AiChatBotFloatingButtonWidget() {
  return (
    <button
      type="button"
      aria-label={tr('ai_assistant')}
      onClick={() => navigation.toNamed('/ai-chat-bot')}
      style={{
        width: 50,
        height: 50,
        borderRadius: '50%',
        border: 'none',
        background: 'var(--color-primary)',
        color: 'var(--color-on-primary)',
        fontWeight: 700,
        cursor: 'pointer',
      }}
    >
      AI
    </button>
  );
}
