/*
 * Draws one requested service as a card with a header, a menu and an optional description. The
 * caller's permission flags decide both the menu's entries and whether the card can be swiped, and
 * each action ends in one of the caller's callbacks, so the card keeps no state of its own.
 * Deleting can be reached from the menu and from the swipe pane, and both call the same onDelete.
 */
import { CustomImage } from '@/common/widgets/custom-image';
import { CustomPopupMenuButton, type MenuItem } from '@/common/widgets/custom-popup-menu-button';
import { DeleteOutlineIcon, EditIcon, MoreVertIcon, VisibilityIcon } from '@/common/widgets/icons';
import { SlidableRow } from '@/common/widgets/slidable-row';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { RequestedServiceStatusBadge } from './requested-service-status-badge';
import styles from './requested-service-widgets.module.css';

/** The card menu's actions, in their order. */
const CardAction = { view: 0, edit: 1, delete: 2 } as const;

export interface RequestedServiceItemCardProps {
  imageUrl: string;
  serviceName: string;
  categoryName: string;
  /**
   * Undefined and empty both leave out the description block.
   */
  description?: string;
  status: string;
  statusLabel: string;
  canEdit: boolean;
  canDelete: boolean;
  onView: () => void;
  onEdit: () => void;
  onDelete: () => void;
  /** A new value closes the card's swipe pane. */
  closeSignal?: unknown;
}

/**
 * Viewing is offered whatever the flags say. Entries are told apart by value, not by position:
 * with canEdit false and canDelete true the menu holds the values 0 and 2, so the second entry
 * still means delete.
 */
function menuItems(canEdit: boolean, canDelete: boolean): MenuItem[] {
  const items: MenuItem[] = [
    { title: tr('view'), icon: <VisibilityIcon size={18} />, value: CardAction.view },
  ];
  if (canEdit) {
    items.push({ title: tr('edit'), icon: <EditIcon size={18} />, value: CardAction.edit });
  }
  if (canDelete) {
    items.push({
      title: tr('delete'),
      icon: <DeleteOutlineIcon size={18} />,
      value: CardAction.delete,
      color: 'var(--color-error)',
    });
  }
  return items;
}

/** One requested service: what it is, its status and its menu; it slides to delete when allowed. */
export function RequestedServiceItemCard(props: RequestedServiceItemCardProps) {
  const { serviceName, description, canDelete, onDelete, closeSignal } = props;
  // Built once because both returns below use the same card, bare or wrapped.
  const card = (
    <article className={styles.card} data-testid="requested-service-card" aria-label={serviceName}>
      <CardHeader {...props} />
      {description !== undefined && description !== '' && (
        <div className={styles.info}>
          <span className={cx(robotoBold, styles.infoLabel)}>{tr('description')}</span>
          <p className={cx(robotoRegular, styles.infoText)} dir="auto">
            {description}
          </p>
        </div>
      )}
    </article>
  );
  // Without the right to delete there is no swipe pane, and closeSignal has no effect.
  if (!canDelete) return card;
  // The action's label includes the service's name, so the delete actions of several rows can be
  // told apart when read aloud.
  return (
    <SlidableRow
      className={styles.slidable}
      paneShare={0.2}
      actionLabel={`${tr('delete')} ${serviceName}`}
      actionIcon={<DeleteOutlineIcon size={22} />}
      onAction={onDelete}
      closeSignal={closeSignal}
    >
      {card}
    </SlidableRow>
  );
}

function CardHeader({
  imageUrl,
  serviceName,
  categoryName,
  status,
  statusLabel,
  canEdit,
  canDelete,
  onView,
  onEdit,
  onDelete,
}: RequestedServiceItemCardProps) {
  return (
    <div className={styles.header}>
      <CustomImage image={imageUrl} width={44} height={44} className={styles.image} />
      <div className={styles.titles}>
        <span className={cx(robotoBold, styles.name)} dir="auto">
          {serviceName}
        </span>
        <span className={cx(robotoRegular, styles.category)} dir="auto">
          {categoryName}
        </span>
        <RequestedServiceStatusBadge status={status} statusLabel={statusLabel} />
      </div>
      <CustomPopupMenuButton
        child={<MoreVertIcon size={20} />}
        items={menuItems(canEdit, canDelete)}
        onSelected={(value) => {
          // The last branch takes every value other than view and edit. That holds while menuItems
          // yields just three values; a new action needs its own branch before it, or choosing it
          // would call onDelete.
          if (value === CardAction.view) onView();
          else if (value === CardAction.edit) onEdit();
          else onDelete();
        }}
      />
    </div>
  );
}
