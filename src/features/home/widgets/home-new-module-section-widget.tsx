/*
 * Draws the modules held by SplashController as a grid of cards, with a shimmer until the list is
 * there and a message when it is empty. mapApiModules turns the records into card data, and the
 * layout of a card then settles both its size in the grid and which card body is drawn inside it.
 * A long list is folded to its first cards, with a button below to open it. Whether it is open is
 * the parent's state, which the button only asks to change.
 */
import type { CSSProperties } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { ClockIcon } from '@/common/widgets/card-icons';
import { CustomImage } from '@/common/widgets/custom-image';
import { CustomInkWell } from '@/common/widgets/custom-ink-well';
import { ExpandMoreIcon, Icon } from '@/common/widgets/icons';
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { tr } from '@/helper/translation';
import { cx } from '@/theme/styles';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import {
  cardSpan,
  COLLAPSED_COUNT,
  isExpandable,
  mapApiModules,
  offerText,
  type ModuleCardData,
} from './module-card-data';
import styles from './home-new-module-section-widget.module.css';

/** The modules as a grid of cards; a tap on a card opens that module's home. */
export function HomeNewModuleSectionWidget({
  isExpanded,
  onExpandedChanged,
}: {
  isExpanded: boolean;
  /**
   * Receives the wanted state, not the current one. Nothing opens or folds until the parent passes
   * the new value back as isExpanded.
   */
  onExpandedChanged: (expanded: boolean) => void;
}) {
  const splash = useController(SplashController);
  const modules = splash.moduleList;

  let body;
  if (modules === undefined) {
    body = <ModuleSectionShimmer />;
  } else if (modules.length === 0) {
    body = <p className={styles.empty}>{tr('no_module_found')}</p>;
  } else {
    // A tap sends the card's position plus one, so the first card asks for tab index 1 and the
    // third for 3. Sorting or filtering the cards after this step would change which index a card
    // sends.
    const cards = mapApiModules(modules);
    const expandable = isExpandable(cards.length);
    // The cut takes cards from the end only, so those that stay keep their position, key and tab
    // index. When the list is not expandable, isExpanded is ignored and the whole list shows.
    const shown = expandable && !isExpanded ? cards.slice(0, COLLAPSED_COUNT) : cards;
    const currency = splash.configModel?.currencySymbol;
    body = (
      <>
        <div className={styles.gridClip}>
          <div className={styles.grid} data-testid="module-grid">
            {shown.map((card, position) => (
              <ModuleCard
                key={position >= COLLAPSED_COUNT ? `module-extra-${position}` : position}
                card={card}
                count={cards.length}
                entering={position >= COLLAPSED_COUNT}
                currencySymbol={currency}
                onTap={() => splash.selectModuleByTabIndex(position + 1)}
              />
            ))}
          </div>
        </div>
        {expandable && (
          <button
            type="button"
            className={styles.seeMore}
            aria-expanded={isExpanded}
            onClick={() => onExpandedChanged(!isExpanded)}
          >
            {tr(isExpanded ? 'see_less' : 'see_more')}
            <ExpandMoreIcon size={18} className={cx(styles.arrow, isExpanded && styles.arrowUp)} />
          </button>
        )}
      </>
    );
  }
  return <section className={styles.section}>{body}</section>;
}

function ModuleSectionShimmer() {
  // Each pair is a column span and a height. The last two tiles span 3 columns each, together the
  // 6 of one earlier tile. The list is constant, so the index is a stable key.
  const tiles: [number, number][] = [
    [6, 160],
    [6, 160],
    [6, 110],
    [3, 110],
    [3, 110],
  ];
  return (
    <Shimmer className={styles.grid}>
      {tiles.map(([columns, height], index) => (
        <span key={index} style={{ gridColumn: `span ${columns}` }}>
          <ShimmerBox height={height} radius={12} className={styles.shimmerTile} />
        </span>
      ))}
    </Shimmer>
  );
}

function ModuleCard({
  card,
  count,
  entering,
  currencySymbol,
  onTap,
}: {
  card: ModuleCardData;
  /**
   * The number of cards in the whole list, even while it is folded, so cardSpan gets the same
   * count in both states and the first cards are not sized anew when the rest appear.
   */
  count: number;
  /**
   * Follows from position alone: true from COLLAPSED_COUNT on, which are the cards that opening
   * the section adds.
   */
  entering: boolean;
  currencySymbol: string | undefined;
  onTap: () => void;
}) {
  const { columns, height } = cardSpan(card.layout, count);
  // React's CSSProperties type has no custom properties, so the cast is what lets --module-bg
  // through to the stylesheet.
  const style = {
    gridColumn: `span ${columns}`,
    blockSize: height,
    '--module-bg': card.background,
  } as CSSProperties;
  // The layout selects one body. A new layout value needs a branch here, or its card would be an
  // empty tap area. A card without a title is labelled with its emoji, since it has no text of its
  // own to name it.
  return (
    <div
      className={cx(styles.card, entering && styles.entering)}
      style={style}
      data-testid="module-card"
      data-layout={card.layout}
    >
      <CustomInkWell
        onTap={onTap}
        label={card.title === '' ? card.emoji : undefined}
        className={styles.tap}
      >
        {card.layout === 'large' && <LargeCard card={card} currencySymbol={currencySymbol} />}
        {card.layout === 'mediumHorizontal' && <MediumCard card={card} />}
        {(card.layout === 'iconWithTitle' || card.layout === 'wideIconWithTitle') && (
          <IconCard card={card} />
        )}
      </CustomInkWell>
    </div>
  );
}

/**
 * The one body with the pill row, which is why the currency symbol is passed only here. Its flash
 * badge comes from that row instead of being placed on the card.
 */
function LargeCard({
  card,
  currencySymbol,
}: {
  card: ModuleCardData;
  currencySymbol: string | undefined;
}) {
  return (
    <div className={styles.large}>
      <div className={styles.row}>
        <div className={styles.texts}>
          <span className={cx(styles.title, styles.titleLarge)} dir="auto">
            {card.title}
          </span>
          {card.subtitle !== '' && (
            <span className={cx(styles.subtitle, styles.lines3)} dir="auto">
              {card.subtitle}
            </span>
          )}
        </div>
        <ModuleVisual card={card} size={35} />
      </div>
      <ModulePillRow card={card} currencySymbol={currencySymbol} />
    </div>
  );
}

/**
 * Of the promotion data this body shows only the flash sale; the offer, free delivery and delivery
 * time are left out.
 */
function MediumCard({ card }: { card: ModuleCardData }) {
  return (
    <div className={cx(styles.padded, styles.row)}>
      <div className={styles.texts}>
        <span className={cx(styles.title, styles.titleMedium)} dir="auto">
          {card.title}
        </span>
        {card.subtitle !== '' && (
          <span className={cx(styles.subtitle, styles.lines2)} dir="auto">
            {card.subtitle}
          </span>
        )}
      </div>
      <ModuleVisual card={card} size={32} />
      {card.flashSale && <FlashBadge size={15} className={styles.badgeMedium} />}
    </div>
  );
}

/**
 * Serves both the normal and the wide icon layout; they differ in the span that ModuleCard gives
 * them, not in content.
 */
function IconCard({ card }: { card: ModuleCardData }) {
  return (
    <div className={cx(styles.padded, styles.iconCard)}>
      <ModuleVisual card={card} size={32} />
      {card.title !== '' && (
        <span className={cx(styles.title, styles.iconTitle)} dir="auto">
          {card.title}
        </span>
      )}
      {card.flashSale && <FlashBadge size={15} className={styles.badgeIcon} />}
    </div>
  );
}

function ModuleVisual({ card, size }: { card: ModuleCardData; size: number }) {
  // A picture wins over the emoji. The emoji's font size is 5 below the box, so a box of 35 gets
  // 30 and a box of 32 gets 27, which leaves some room around the glyph. It is hidden from screen
  // readers because the card already has its title or label.
  if (card.iconUrl !== '') {
    return (
      <span className={styles.visual} style={{ inlineSize: size, blockSize: size }}>
        <CustomImage image={card.iconUrl} width={size} height={size} fit="cover" />
      </span>
    );
  }
  return (
    <span className={styles.visual} style={{ fontSize: size - 5 }} aria-hidden="true">
      {card.emoji}
    </span>
  );
}

function ModulePillRow({
  card,
  currencySymbol,
}: {
  card: ModuleCardData;
  currencySymbol: string | undefined;
}) {
  const offer = offerText(card, currencySymbol);
  // Repeats the conditions of the four pills below, so that a card with none of them leaves no
  // empty row. A further pill must be added here too, or a card with only that pill would show
  // nothing.
  const any =
    card.flashSale || offer !== undefined || card.freeDelivery || card.deliveryTime !== '';
  if (!any) return null;
  return (
    <div className={styles.pills} data-testid="module-pills">
      {card.flashSale && <FlashBadge size={18} />}
      {offer !== undefined && <span className={styles.pill}>{offer}</span>}
      {card.freeDelivery && <span className={styles.pill}>{tr('free_delivery')}</span>}
      {card.deliveryTime !== '' && (
        <span className={styles.pill}>
          <ClockIcon size={12} />
          <bdi>{card.deliveryTime}</bdi>
        </span>
      )}
    </div>
  );
}

/**
 * The size sets the box only; the bolt stays at 10 in both the 15 and the 18 badge. The drawing
 * has no text, so the role and label carry its meaning.
 */
function FlashBadge({ size, className }: { size: number; className?: string }) {
  return (
    <span
      className={cx(styles.flash, className)}
      style={{ inlineSize: size, blockSize: size }}
      role="img"
      aria-label={tr('flash_sale')}
    >
      <Icon size={10} stroke="#ffffff" fill="#ffffff" strokeWidth={1}>
        <path d="M13 2L4 14h7l-1 8 9-12h-7l1-8z" />
      </Icon>
    </span>
  );
}
