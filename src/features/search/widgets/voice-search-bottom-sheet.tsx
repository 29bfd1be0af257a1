/*
 * Shows the voice search: it starts listening on mounting, displays the heard words and the sound
 * level, and lets the user stop, retry or close. The listening state, text and level live in
 * SearchController, so the component keeps no copy and draws what the controller holds. The heard
 * words reach the search field through the text controller handed to startVoiceListening. A
 * pending submit is called off when the sheet closes or unmounts, so that no search follows a
 * closed sheet.
 */
import { useEffect, useRef } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CloseIcon, Icon } from '@/common/widgets/icons';
import { useModalClose } from '@/common/widgets/modal-host';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { SearchController, type VoiceTextController } from '../controllers/search-controller';
import styles from './voice-search-bottom-sheet.module.css';

export interface VoiceSearchBottomSheetProps {
  /** The search field's text; the sheet writes the recognised words into it. */
  textController: VoiceTextController;
}

function MicIcon({ filled, size }: { filled: boolean; size: number }) {
  return (
    <Icon size={size} fill={filled ? 'currentColor' : 'none'}>
      <rect x="9" y="2" width="6" height="12" rx="3" />
      <path d="M5 10v1a7 7 0 0 0 14 0v-1" fill="none" />
      <path d="M12 18v4" />
    </Icon>
  );
}

function ChatIcon() {
  return (
    <Icon size={18}>
      <path d="M21 12a8 8 0 0 1-11.6 7.1L4 20l1-4.6A8 8 0 1 1 21 12z" />
    </Icon>
  );
}

/**
 * One factor per bar of the level meter, whose height is 4 + 20 × level × factor. At level 0.5 a
 * factor of 1.5 gives 19 px and a factor of 1 gives 14 px; at level 0 the bars are all 4 px high.
 */
const BAR_FACTORS = [1.5, 1, 1.5, 1, 1.5];

/** Listens as soon as it opens, shows the words and the level, and submits after a pause. */
export function VoiceSearchBottomSheet({ textController }: VoiceSearchBottomSheetProps) {
  const controller = useController(SearchController);
  const close = useModalClose();
  const isDesktop = useIsDesktop();
  // A ref, not state: it keeps its value through a repeated effect run, and changing it causes no
  // new render.
  const started = useRef(false);

  // Two failures are told apart. An unavailable recogniser is found by the flag once the start has
  // returned, while a thrown error has its own message and also switches listening off, so the
  // sheet does not stay in its listening view.
  const startListening = async () => {
    try {
      await controller.startVoiceListening(textController);
      if (!controller.isVoiceAvailable) {
        showCustomSnackBar(tr('voice_recognition_not_available'));
      }
    } catch {
      showCustomSnackBar(tr('voice_input_failed'));
      controller.setVoiceListening(false);
    }
  };

  useEffect(() => {
    // Once per sheet, also under the development double effect run.
    if (!started.current) {
      started.current = true;
      void controller.initVoice({ isUpdate: false });
      // The resets come before startListening, so the sheet begins from the field's text, level 0
      // and not listening, and they cannot overwrite what the new run reports.
      controller.setVoiceText(textController.text, { isUpdate: false });
      controller.setVoiceSoundLevel(0, { isUpdate: false });
      controller.setVoiceListening(false, { isUpdate: false });
      void startListening();
    }
    // Covers a sheet that goes away without its close button. A rejected stop is swallowed, as no
    // sheet is left to report it.
    return () => {
      const search = registry.find(SearchController);
      search.cancelVoiceAutoSubmit();
      search.stopVoiceListening().catch(() => {});
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The sheet starts one run when it opens; later runs start from the microphone button.
  }, []);

  const listening = controller.isVoiceListening;
  const level = controller.voiceSoundLevel;
  // The submit is dropped even when the sheet is not listening, because one may still be waiting
  // after recognition has ended.
  const onClose = () => {
    if (listening) void controller.stopVoiceListening();
    controller.cancelVoiceAutoSubmit();
    close();
  };

  // The status line's key changes with the listening state, so React mounts a new element at each
  // switch instead of updating the old one. The rings grow with the level: at 0.5 the outer one is
  // 155 px wide and the inner one 130 px.
  return (
    <div
      className={`${styles.sheet} ${isDesktop ? styles.desktop : ''}`}
      role="dialog"
      aria-label={tr('voice_search')}
    >
      {!isDesktop && <div className={styles.handle} aria-hidden="true" />}
      <button type="button" className={styles.close} aria-label={tr('close')} onClick={onClose}>
        <CloseIcon size={22} />
      </button>
      <h2 className={styles.title}>{tr('voice_search')}</h2>
      <p
        key={listening ? 'on' : 'off'}
        className={`${styles.status} ${listening ? styles.statusListening : ''}`}
        aria-live="polite"
      >
        {listening ? tr('listening') : tr('could_not_hear_properly_please_try_again')}
      </p>
      <div className={`${styles.card} ${listening ? styles.cardListening : ''}`}>
        <div className={styles.cardLabel}>
          <ChatIcon />
          <span>{tr('transcription')}</span>
        </div>
        <p
          className={controller.voiceText === '' ? styles.placeholder : styles.words}
          aria-live="polite"
        >
          {controller.voiceText === ''
            ? tr('tell_me_what_you_are_looking_for')
            : controller.voiceText}
        </p>
      </div>
      <div className={styles.micArea}>
        {listening && (
          <>
            <span
              className={`${styles.ring} ${styles.pulse}`}
              style={{
                width: 140 + 30 * level,
                height: 140 + 30 * level,
                ['--level' as string]: level + 1,
              }}
            />
            <span
              className={`${styles.ring} ${styles.wave}`}
              style={{
                width: 120 + 20 * level,
                height: 120 + 20 * level,
                ['--level' as string]: level + 1,
              }}
            />
            <span
              className={styles.glow}
              style={{ width: 100 + 20 * level, height: 100 + 20 * level }}
            />
          </>
        )}
        <button
          type="button"
          className={`${styles.mic} ${listening ? styles.micListening : ''}`}
          aria-pressed={listening}
          aria-label={tr('voice_search')}
          onClick={() => {
            // A restart goes through startListening alone, without the resets made on opening.
            if (listening) void controller.stopVoiceListening();
            else void startListening();
          }}
        >
          <span
            className={styles.micIcon}
            style={{ transform: `scale(${listening ? 1 + 0.1 * level : 1})` }}
          >
            <MicIcon filled={listening} size={34} />
          </span>
        </button>
      </div>
      {listening ? (
        <div className={styles.levels}>
          <div className={styles.bars} aria-hidden="true">
            {BAR_FACTORS.map((factor, index) => (
              <span
                key={index}
                className={styles.bar}
                style={{ height: 4 + 20 * level * factor, opacity: 0.5 + 0.5 * level }}
              />
            ))}
          </div>
          <span className={styles.caption}>{tr('volume_level')}</span>
        </div>
      ) : (
        <p className={styles.caption}>{tr('tap_the_mic_to_try_again')}</p>
      )}
    </div>
  );
}
