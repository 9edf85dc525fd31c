/*
 * Keeps the profile's dialog, deletion and export state in one hook and hands back the handlers
 * that move it. Account work goes through AccountService and profile values through the shared
 * Orvane state, while ordinary messages pass through say, which drops them once the profile is
 * gone. Deletion and export check shown after their awaits, since the profile can be left
 * meanwhile.
 */
import { useState } from 'react';
import { toast, useMounted } from '../../controls/index.ts';
import { useNavigator } from '../../navigation/index.ts';
import { AccountService } from '../../services/account-service.ts';
import { ApiClient } from '../../services/api-client.ts';
import { plainError } from '../../services/plain-error.ts';
import { pickProfilePicture, removePicture } from '../../services/picture-service.ts';
import { saveFile } from '../../services/sharing.ts';
import { useOrvaneState } from '../../state/use-orvane-state.ts';
import { FirstScreens } from '../first-screens.tsx';
import { pickerFor, useT } from '../../i18n/use-t.ts';

/**
 * What the profile does: the username dialog, the picture, verification, the data download and the account
 * deletion, each saying how it went while the profile is shown. A message is in the language the action
 * started in.
 */
export function useProfileActions() {
  const state = useOrvaneState();
  const navigator = useNavigator();
  const { sw, pick } = useT();

  // Null means closed; while open it holds the language at opening, so the dialog keeps its
  // wording if the app's language changes.
  const [usernameDialog, setUsernameDialog] = useState<{ swahili: boolean } | null>(null);
  // Goes from null to 'confirm' on asking, to 'busy' while the account is being deleted, and back
  // to null on cancel or once the outcome is in.
  const [deleting, setDeleting] = useState<'confirm' | 'busy' | null>(null);
  const [exporting, setExporting] = useState(false);

  const shown = useMounted();
  const say = (message: string, danger = false) => {
    if (shown()) toast(message, { danger });
  };

  const editUsername = () => setUsernameDialog({ swahili: sw });
  const saveUsername = (text: string) => {
    // The fallback to sw covers a save that arrives with no dialog state. A dialog opened in
    // Swahili is confirmed in Swahili even if the app has since turned to English.
    const inDialogLanguage = pickerFor(usernameDialog?.swahili ?? sw);
    setUsernameDialog(null);
    state.setUsername(text);
    say(inDialogLanguage('Username saved', 'Username imehifadhiwa'));
  };

  const pickImage = async () => {
    try {
      const path = await pickProfilePicture();
      if (!path) return;
      const previous = state.profileImage;
      state.setProfileImage(path);
      // The new path is stored before the old picture goes, so the profile does not point at a
      // removed one. If the same path comes back, removal is skipped, as it would take away the
      // picture just set; a failed removal is ignored.
      if (previous && previous !== path) await removePicture(previous).catch(() => undefined);
    } catch {
      // A picture that cannot be read or kept changes nothing.
    }
  };

  const requestVerification = () => {
    state.requestVerification();
    say(pick('Verification requested', 'Ombi la uthibitisho limetumwa'));
  };

  const confirmDelete = async () => {
    const inStartLanguage = pick;
    setDeleting('busy');
    const outcome = await AccountService.instance.deleteAccount();
    setDeleting(null);
    if (outcome === 'pending') {
      // Calls toast directly instead of say, so this notice appears even if the profile was left
      // during the deletion. It stays for eight seconds.
      toast(
        inStartLanguage(
          'This device is cleared. The server copy could not be removed yet; it will be removed the next time the app opens with a connection.',
          'Kifaa kimefutwa. Nakala iliyo kwenye seva haikuweza kufutwa bado; itafutwa programu itakapofunguliwa tena ikiwa na mtandao.',
        ),
        { durationMs: 8000 },
      );
    }
    if (shown()) navigator.removeAllAndPush(FirstScreens.splash());
  };

  const downloadData = async () => {
    if (exporting) return;
    const swahili = sw;
    const inStartLanguage = pickerFor(swahili);
    setExporting(true);
    try {
      const data = await AccountService.instance.exportData();
      await saveFile(new Blob([data.json], { type: 'application/json' }), data.fileName, 'application/json');
      // A missing server part is reported as an unreachable server only when a token is held;
      // without one the export counts as complete.
      const withoutServer = !data.serverIncluded && ApiClient.instance.token !== null;
      say(
        withoutServer
          ? inStartLanguage(
              'Device data saved; the server could not be reached',
              'Taarifa za kifaa zimehifadhiwa; seva haikupatikana',
            )
          : inStartLanguage('Your data is saved', 'Taarifa zako zimehifadhiwa'),
      );
    } catch (error) {
      say(
        `${inStartLanguage('Could not save your data: ', 'Imeshindwa kuhifadhi taarifa: ')}${plainError(error, swahili)}`,
        true,
      );
    } finally {
      if (shown()) setExporting(false);
    }
  };

  return {
    say,
    usernameDialog,
    editUsername,
    saveUsername,
    closeUsernameDialog: () => setUsernameDialog(null),
    pickImage,
    requestVerification,
    deleting,
    askDelete: () => setDeleting('confirm'),
    cancelDelete: () => setDeleting(null),
    confirmDelete,
    exporting,
    downloadData,
  };
}
