/*
 * Pins how the alert models read server bodies: an empty list against a missing one, the rider's
 * ticks, and the text form of ids. Plain objects go in through fromJson, so no request or
 * controller takes part.
 */
import { describe, expect, it } from 'vitest';
import { CustomerAlertDetails } from './customer-alert-details';
import { OtherEmergencyNumberModel } from './other-emergency-number-model';
import { PrecautionListModel } from './precaution-list-model';
import { SafetyAlertReasonModel } from './safety-alert-reason-model';

describe('the safety answers', () => {
  it.each([
    ['reasons', (json: unknown) => SafetyAlertReasonModel.fromJson(json).data],
    ['precautions', (json: unknown) => PrecautionListModel.fromJson(json).data],
    ['other numbers', (json: unknown) => OtherEmergencyNumberModel.fromJson(json).data],
  ])('%s: [] is an empty list, no "data" none', (_, read) => {
    // The same three bodies run against each list model: [] must survive as [], while an absent or
    // null "data" must both end as null.
    expect(read({ data: [] })).toEqual([]);
    expect(read({ response_code: 'default_200' })).toBeNull();
    expect(read({ data: null })).toBeNull();
  });

  it('a reason comes unticked whatever else its entry carries', () => {
    const [reason] = SafetyAlertReasonModel.fromJson({
      data: [{ reason: 'Speeding', isSelected: true, is_selected: 1 }],
    }).data!;
    // fromJson passes on just the reason text, so neither spelling of the flag in the entry can
    // tick it.
    expect(reason).toMatchObject({ reason: 'Speeding', isSelected: false });
  });

  it('an alert reads its ids as text, keeps its count whole and writes itself back', () => {
    const alert = CustomerAlertDetails.fromJson({
      data: { id: 42, ride_request_id: 7, sent_by: 21, number_of_alert: 3, reason: ['Rude'] },
    }).data!;
    expect([alert.id, alert.rideRequestId, alert.sentBy, alert.numberOfAlert]).toEqual([
      '42',
      '7',
      '21',
      3,
    ]);
    expect(alert.toJson()).toMatchObject({ id: '42', number_of_alert: 3, reason: ['Rude'] });
    // The fixture fills five of the eleven fields; the other keys are still written, holding null.
    expect(Object.keys(alert.toJson())).toHaveLength(11);
    expect(CustomerAlertDetails.fromJson({ data: null }).data).toBeNull();
  });
});
