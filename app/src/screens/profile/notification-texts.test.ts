/*
 * Pins the exact wording of the notification subtitle and message in English and Swahili. Tables
 * cover the combinations of input, and a last test compares the texts with each other, so a later
 * rewording cannot make a stored choice read like a scheduled reminder.
 */
import { notificationMessage, notificationSubtitle } from './notification-texts.ts';

describe('notification texts', () => {
  // All eight combinations of the three flags, in the order of the function's parameters, with the
  // expected text last.
  it.each([
    [true, true, false, 'Daily quotes and battle reminders enabled'],
    [true, true, true, 'Nukuu za siku na vikumbusho vya mashindano vimewashwa'],
    [false, true, false, 'Off until you opt in'],
    [false, true, true, 'Zimezimwa hadi utakaporuhusu'],
    [true, false, false, 'Saved. Reminders come in the phone app'],
    [true, false, true, 'Imehifadhiwa; vikumbusho huja kwenye programu ya simu'],
    [false, false, false, 'Reminders come in the Orvane phone app'],
    [false, false, true, 'Vikumbusho huja kwenye programu ya simu ya Orvane'],
  ])('on %s, phone %s, Swahili %s: %s', (enabled, phone, swahili, text) => {
    expect(notificationSubtitle(enabled, phone, swahili)).toBe(text);
  });

  // Each outcome appears once per language. The const assertion below the table keeps the outcomes
  // as literal types, which notificationMessage requires; plain strings would not compile.
  it.each([
    ['scheduled', false, 'Notifications enabled'],
    ['scheduled', true, 'Taarifa zimewashwa'],
    ['off', false, 'Notifications disabled'],
    ['off', true, 'Taarifa zimezimwa'],
    ['stored', false, 'Saved. Reminders come in the Orvane phone app'],
    ['stored', true, 'Imehifadhiwa. Vikumbusho vinakuja kwenye programu ya simu ya Orvane'],
    ['denied', false, "Notifications are blocked. Allow them for Orvane in your phone's settings."],
    ['denied', true, 'Taarifa zimezuiwa. Ziruhusu kwa Orvane kwenye mipangilio ya simu yako.'],
  ] as const)('%s in Swahili %s says %j', (outcome, swahili, text) => {
    expect(notificationMessage(outcome, swahili)).toBe(text);
  });

  it('never claims reminders are on where none can be scheduled', () => {
    // Both languages are checked, since a translation could blur the difference on its own.
    for (const swahili of [false, true]) {
      expect(notificationMessage('stored', swahili)).not.toBe(notificationMessage('scheduled', swahili));
      expect(notificationSubtitle(true, false, swahili)).not.toBe(notificationSubtitle(true, true, swahili));
    }
  });
});
