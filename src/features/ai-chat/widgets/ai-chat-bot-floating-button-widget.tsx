import { navigation } from '@/helper/navigation';
import { tr } from '@/helper/translation';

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
      {/* A sparkle for the assistant's sparkles; the button is named by its translated label. */}
      <svg viewBox="0 0 24 24" width={24} height={24} fill="currentColor" aria-hidden="true">
        <path d="M12 2l2.4 7.6L22 12l-7.6 2.4L12 22l-2.4-7.6L2 12l7.6-2.4z" />
      </svg>
    </button>
  );
}
