/*
 * Gathers the components under `sections` into one page with a table of contents. The glob is
 * resolved at build time, so a new file with a default export appears without being registered
 * here. The address settings are applied first, and the page stays blank until they are in place.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { startTooltips } from '@/common/widgets/custom-tool-tip';
import { LocalizationController } from '@/features/language/controllers/language-controller';
import { Locale } from '@/features/language/domain/models/locale';
import { registry } from '@/helper/registry';
import { ThemeController } from '@/common/controllers/theme-controller';
import { AppConstants } from '@/util/app-constants';
import styles from './gallery-page.module.css';

/** Every view of the kit, one section per file; shown in development builds and gallery builds. */
const sections = import.meta.glob<{ default: ComponentType }>('./sections/*.tsx', { eager: true });

/**
 * Turns `./sections/custom-button.tsx` into `custom-button`, which serves as heading, link target
 * and `data-section` value, so renaming a file changes its anchor.
 */
function sectionName(path: string): string {
  return path.replace('./sections/', '').replace('.tsx', '');
}

/**
 * Puts the app in the theme and language the address asks for (`?theme=dark&lang=ar`);
 * `hints=off` keeps the hints that open by themselves closed, so a press reaches the page.
 */
function useGallerySettings(): boolean {
  // Turns true only after the language is set, so no section is first drawn with the wrong theme
  // or texts.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const params = new URLSearchParams(window.location.search);
    const dark = params.get('theme') === 'dark';
    if (params.get('hints') === 'off') startTooltips.enabled = false;
    // A missing or unknown `lang` falls back to the first configured language.
    const language =
      AppConstants.languages.find((l) => l.languageCode === params.get('lang')) ??
      AppConstants.languages[0];
    void (async () => {
      const theme = registry.find(ThemeController);
      // The theme is changed by a toggle, so it is compared first; an unconditional call would
      // turn an already dark theme light.
      if (theme.darkTheme !== dark) theme.toggleTheme();
      await registry
        .find(LocalizationController)
        .setLanguage(new Locale(language.languageCode, language.countryCode), {
          fromBottomSheet: true,
        });
      setReady(true);
    })();
  }, []);
  return ready;
}

export function GalleryPage() {
  const ready = useGallerySettings();
  if (!ready) return null;
  const entries = Object.entries(sections).sort(([a], [b]) => a.localeCompare(b));
  return (
    <main className={styles.gallery} data-testid="gallery">
      <h1>Component gallery</h1>
      <nav aria-label="Sections" className={styles.toc}>
        {entries.map(([path]) => (
          <a key={path} href={`#${sectionName(path)}`}>
            {sectionName(path)}
          </a>
        ))}
      </nav>
      {entries.map(([path, module]) => {
        // JSX takes a lower-case name for an HTML element, so the component needs a capitalised
        // variable.
        const Section = module.default;
        return (
          <section
            key={path}
            id={sectionName(path)}
            className={styles.section}
            data-section={sectionName(path)}
          >
            <h2>{sectionName(path)}</h2>
            <Section />
          </section>
        );
      })}
    </main>
  );
}
