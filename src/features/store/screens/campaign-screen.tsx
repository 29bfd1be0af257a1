/*
 * Shows one store campaign in a wide or a narrow layout. The route supplies the id, banner and
 * title, so the banner can be drawn at once; an effect then asks CampaignController for the
 * details of that id. The controller is shared, so its held campaign is used only when its id
 * matches the route's. The matching details feed the texts, the schedule and the list of stores,
 * and until they arrive those parts are left out or receive undefined.
 */
import { useEffect, useMemo } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { ClockIcon } from '@/common/widgets/card-icons';
import { CustomImage } from '@/common/widgets/custom-image';
import { ArrowBackIcon } from '@/common/widgets/icons';
import { ItemsView } from '@/features/item/widgets/items-view';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { FooterView, MenuDrawer, WebMenuBar } from '@/common/widgets/wide-chrome';
import { DateConverter } from '@/helper/date-converter';
import { asStrictInt, asString } from '@/util/json-reader';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import type { CampaignPageArgs } from '@/helper/routes/page-args';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { CampaignController } from '@/features/campaign/controllers/campaign-controller';
import type { BasicCampaignModel } from '@/features/campaign/domain/models/basic-campaign-model';
import styles from './campaign-screen.module.css';

/** A text the formatter cannot read is shown as it came. */
function formatted(format: (text: string) => string, text: string | undefined): string {
  // An absent text becomes an empty string, so a range with no end still reads as its start
  // followed by " - ".
  if (text === undefined) return '';
  // The formatters may throw on text they cannot parse; catching it here keeps one bad date from
  // breaking the whole page's render.
  try {
    return format(text);
  } catch {
    return text;
  }
}

/** The campaign's date range and daily time, or none when it has no start time. */
export function campaignSchedule(
  campaign: BasicCampaignModel | undefined,
): { dates: string; times: string } | undefined {
  // Only the start time decides whether there is a schedule. A campaign with dates but no start
  // time shows neither row, while one with a start time shows both rows even if its dates are
  // missing.
  if (campaign?.startTime === undefined) return undefined;
  const date = (text: string | undefined) =>
    formatted((t) => DateConverter.stringToLocalDateOnly(t), text);
  const time = (text: string | undefined) =>
    formatted((t) => DateConverter.convertTimeToTime(t), text);
  // Each end is formatted on its own, so an unreadable end date appears raw beside a properly
  // formatted start date. Both strings are ready to display, and the two layouts share them.
  return {
    dates: `${date(campaign.availableDateStarts)} - ${date(campaign.availableDateEnds)}`,
    times: `${time(campaign.startTime)} - ${time(campaign.endTime)}`,
  };
}

/** A store campaign: its banner from the route, then its loaded details and its stores. */
export function CampaignScreen({ campaign }: CampaignPageArgs) {
  // Parsed again only when the route hands over a different campaign object, not on each render
  // caused by the controller.
  const routeCampaign = useMemo(() => readCampaign(campaign), [campaign]);
  const controller = useController(CampaignController);
  const desktop = useIsDesktop();

  // Depends on the id rather than the parsed object, so a new route object with the same id does
  // not load again, while moving to another campaign does.
  useEffect(() => {
    // The returned promise is dropped on purpose: the screen reads the outcome from the
    // controller's campaign field, not from this call.
    void registry.find(CampaignController).getBasicCampaignDetails(routeCampaign.id);
  }, [routeCampaign.id]);

  // Until its own load starts, the held details may be another campaign's.
  const held = controller.campaign;
  // With campaign 7 still held and a route for campaign 9, this gives undefined, so the old title,
  // schedule and stores are not shown under the new banner. Once the held id becomes 9 the details
  // appear.
  const details = held?.id === routeCampaign.id ? held : undefined;
  // Undefined details give an undefined schedule, so the markup needs no separate loading test for
  // these rows.
  const schedule = campaignSchedule(details);
  // Both layouts draw the large image from the route's values, not from the details. The wide one
  // puts title, description and schedule beside it in the band; the narrow one puts them in a
  // summary inside the card, above the same store list. The back button belongs to the narrow
  // layout, as the wide one has the web menu bar instead.
  return (
    <PageScaffold appBar={desktop ? <WebMenuBar /> : undefined} endDrawer={<MenuDrawer />}>
      <div className={styles.page}>
        {desktop ? (
          <div className={styles.band}>
            <div className={styles.bandRow}>
              <CustomImage
                image={routeCampaign.imageFullUrl}
                height={200}
                className={styles.bandImage}
                alt={routeCampaign.title ?? ''}
              />
              <div className={styles.bandTexts}>
                {details && (
                  <>
                    <h1 className={cx(robotoBold, styles.bandTitle)} dir="auto">
                      {details.title ?? ''}
                    </h1>
                    <p className={styles.bandDescription} dir="auto">
                      {details.description ?? ''}
                    </p>
                    {schedule && (
                      <>
                        <p className={styles.bandRowText}>
                          <AnnouncementIcon />
                          <span>{tr('campaign_schedule')}:</span>
                          <bdi className={styles.primary}>{schedule.dates}</bdi>
                        </p>
                        <p className={styles.bandRowText}>
                          <ClockIcon size={16} />
                          <span>{tr('daily_time')}:</span>
                          <bdi className={styles.primary}>{schedule.times}</bdi>
                        </p>
                      </>
                    )}
                  </>
                )}
              </div>
            </div>
          </div>
        ) : (
          <div className={styles.header}>
            <CustomImage
              image={routeCampaign.imageFullUrl}
              className={styles.headerImage}
              alt={routeCampaign.title ?? ''}
            />
            <button
              type="button"
              className={styles.back}
              aria-label={tr('back')}
              onClick={() => navigation.back()}
            >
              <ArrowBackIcon size={20} />
            </button>
          </div>
        )}
        <FooterView minHeight={0.65}>
          <div className={styles.card}>
            {desktop ? (
              <h2 className={cx(robotoBold, styles.listTitle)}>{tr('store_list')}</h2>
            ) : (
              details && (
                <div className={styles.summary}>
                  <div className={styles.summaryHead}>
                    <CustomImage
                      image={details.imageFullUrl}
                      height={40}
                      width={50}
                      className={styles.summaryImage}
                    />
                    <div className={styles.summaryTexts}>
                      <h1 className={cx(robotoMedium, styles.summaryTitle)} dir="auto">
                        {details.title ?? ''}
                      </h1>
                      <p className={styles.summaryDescription} dir="auto">
                        {details.description ?? ''}
                      </p>
                    </div>
                  </div>
                  {schedule && (
                    <>
                      <p className={styles.summaryRow}>
                        <span className={styles.muted}>{tr('campaign_schedule')}</span>
                        <bdi className={styles.primary}>{schedule.dates}</bdi>
                      </p>
                      <p className={styles.summaryRow}>
                        <span>{tr('daily_time')}</span>
                        <bdi className={styles.primary}>{schedule.times}</bdi>
                      </p>
                    </>
                  )}
                </div>
              )
            )}
            <ItemsView isStore stores={details?.stores} padding={0} />
          </div>
        </FooterView>
      </div>
    </PageScaffold>
  );
}

/** What the page takes from the route's campaign: its id, banner and title. */
function readCampaign(json: CampaignPageArgs['campaign']) {
  // The route carries loose JSON, so each value goes through a reader before use. The id matters
  // most: it drives both the load and the match against the held campaign.
  return {
    id: asStrictInt(json.id),
    imageFullUrl: asString(json.image_full_url),
    title: asString(json.title),
  };
}

/**
 * Takes its colour from the surrounding text through currentColor and is hidden from screen
 * readers, because the translated label beside it carries the meaning. It is used only in the wide
 * layout's schedule row.
 */
function AnnouncementIcon() {
  return (
    <svg width={15} height={15} viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M18 11v2h4v-2h-4zm-2 6.61c.96.71 2.21 1.65 3.2 2.39.4-.53.8-1.07 1.2-1.6-.99-.74-2.24-1.68-3.2-2.4-.4.54-.8 1.08-1.2 1.61zM20.4 5.6c-.4-.53-.8-1.07-1.2-1.6-.99.74-2.24 1.68-3.2 2.4.4.53.8 1.07 1.2 1.6.96-.72 2.21-1.65 3.2-2.4zM4 9c-1.1 0-2 .9-2 2v2c0 1.1.9 2 2 2h1v4h2v-4h1l5 3V6L8 9H4zm11.5 3c0-1.33-.58-2.53-1.5-3.35v6.69c.92-.81 1.5-2.01 1.5-3.34z" />
    </svg>
  );
}
