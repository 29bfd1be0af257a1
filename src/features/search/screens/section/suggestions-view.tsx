/*
 * Draws the page body while the user types: a shimmer, the suggestion rows or an empty notice,
 * with two fixed rows below that search for the typed text itself. The view keeps no state; taps
 * go back to the parent through callbacks. The query bolds the matching part of each name and also
 * decides whether the fixed rows appear. As those rows don't depend on loading or on the results,
 * the user can search before any suggestion arrives.
 */
import { ForwardArrowIcon } from '@/common/widgets/card-icons';
import { assetUrl } from '@/common/widgets/custom-asset-image-widget';
import { CustomImage } from '@/common/widgets/custom-image';
import { SearchIcon } from '@/common/widgets/icons';
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { useAppState } from '@/common/controllers/use-app-state';
import { RecentSearchKind, type RecentSearchEntry } from '../../domain/models/recent-search-entry';
import { CubeIcon, StorefrontIcon } from '../../widgets/search-icons';
import { entryModuleImage, splitAtMatch, suggestionSubtitle } from './suggestion-text';
import styles from './suggestions-view.module.css';

export interface SuggestionsViewProps {
  suggestions: RecentSearchEntry[];
  /**
   * The text as typed. When it is empty, no name is bolded and the two fixed rows are left out.
   */
  query: string;
  isLoading: boolean;
  /**
   * True in a search over all modules; it turns on the module pictures and the subtitles.
   */
  isGlobal: boolean;
  onSuggestionTap: (entry: RecentSearchEntry) => void;
  onNearMeTap: () => void;
  onSearchTap: () => void;
}

/**
 * Picks the picture first, then the icon of the kind. Without a picture, a keyword or a missing
 * kind ends at the magnifying glass, which is how the two fixed rows get theirs by passing no
 * kind.
 */
export function SuggestionIcon({
  kind,
  imageUrl,
  tinted,
}: {
  kind?: RecentSearchKind;
  imageUrl?: string | null;
  tinted: boolean;
}) {
  return (
    <span className={cx(styles.icon, tinted && styles.tinted)} aria-hidden="true">
      {imageUrl ? (
        <CustomImage image={imageUrl} width={36} height={36} fit="cover" alt="" />
      ) : kind === RecentSearchKind.item ? (
        <CubeIcon size={20} />
      ) : kind === RecentSearchKind.store ? (
        <StorefrontIcon size={20} />
      ) : (
        <SearchIcon size={20} />
      )}
    </span>
  );
}

/**
 * Bolds the first match and fades the rest. The name Chicken Biryani with the query chi splits
 * into an empty start, Chi in bold and cken Biryani faded; the empty part draws no span.
 */
function SuggestionTitle({ name, query }: { name: string; query: string }) {
  const parts = splitAtMatch(name, query);
  // A suggestion need not contain the query letter for letter, as with the query chiken, so the
  // whole name is then shown faded.
  if (!parts) return <span className={cx(robotoMedium, styles.faded)}>{name}</span>;
  return (
    <>
      {parts.before && <span className={cx(robotoMedium, styles.faded)}>{parts.before}</span>}
      {parts.match && <b className={robotoBold}>{parts.match}</b>}
      {parts.after && <span className={cx(robotoMedium, styles.faded)}>{parts.after}</span>}
    </>
  );
}

/**
 * Bar widths in pixels, also used as React keys, so no width may occur twice.
 */
const SHIMMER_WIDTHS = [160, 120, 180, 100, 140, 110];

/**
 * Each row copies a suggestion's shape, a 36 pixel icon box and a line of text, so little moves
 * when the rows arrive.
 */
function SuggestionListShimmer() {
  return (
    <Shimmer className={styles.shimmer}>
      {SHIMMER_WIDTHS.map((width) => (
        <span key={width} className={styles.shimmerRow}>
          <ShimmerBox width={36} height={36} radius={10} />
          <ShimmerBox width={width} height={14} radius={4} />
        </span>
      ))}
    </Shimmer>
  );
}

/** The body of the search page while the user types. */
export function SuggestionsView({
  suggestions,
  query,
  isLoading,
  isGlobal,
  onSuggestionTap,
  onNearMeTap,
  onSearchTap,
}: SuggestionsViewProps) {
  // Used to find a picture for entries that carry none. While the list is missing, such entries
  // show the icon of their kind.
  const modules = useAppState().moduleList;
  return (
    <div className={styles.view}>
      <div className={styles.list} aria-busy={isLoading}>
        {isLoading ? (
          <SuggestionListShimmer />
        ) : suggestions.length > 0 ? (
          <ul className={styles.rows} aria-label={tr('suggestions')}>
            {suggestions.map((entry, index) => {
              // Null for keywords and in a module search; the row then has the title alone.
              const subtitle = suggestionSubtitle(entry, isGlobal);
              // The index in the key keeps rows apart when two suggestions share kind, module and
              // name.
              return (
                <li key={`${entry.kind}-${entry.moduleId ?? ''}-${entry.name}-${index}`}>
                  <button
                    type="button"
                    className={styles.row}
                    onClick={() => onSuggestionTap(entry)}
                  >
                    <SuggestionIcon
                      kind={entry.kind}
                      imageUrl={isGlobal ? entryModuleImage(entry, modules) : null}
                      tinted
                    />
                    <span className={styles.text}>
                      <span className={styles.title} dir="auto">
                        <SuggestionTitle name={entry.name} query={query} />
                      </span>
                      {subtitle !== null && (
                        <span className={cx(robotoRegular, styles.subtitle)}>{subtitle}</span>
                      )}
                    </span>
                    <ForwardArrowIcon size={16} className={styles.arrow} />
                  </button>
                </li>
              );
            })}
          </ul>
        ) : (
          <div className={styles.empty}>
            <img src={assetUrl('assets/image/empty_box.svg')} width={100} height={100} alt="" />
            <p className={cx(robotoRegular, styles.hint)}>{tr('no_suggestions_found')}</p>
          </div>
        )}
      </div>
      {query !== '' && (
        <div className={styles.fixed}>
          <hr className={styles.strongDivider} />
          <button type="button" className={styles.row} onClick={onNearMeTap}>
            <SuggestionIcon tinted={false} />
            <span className={cx(styles.text, styles.oneLine)}>
              <b className={robotoBold} dir="auto">
                {query}
              </b>{' '}
              <span className={styles.hint}>{tr('near_me')}</span>
            </span>
          </button>
          <hr className={styles.divider} />
          <button type="button" className={styles.row} onClick={onSearchTap}>
            <SuggestionIcon tinted={false} />
            <span className={cx(styles.text, styles.oneLine)}>
              <span className={styles.hint}>{tr('search_for')} &quot;</span>
              <b className={robotoBold} dir="auto">
                {query}
              </b>
              <span className={styles.hint}>&quot;</span>
            </span>
          </button>
        </div>
      )}
    </div>
  );
}
