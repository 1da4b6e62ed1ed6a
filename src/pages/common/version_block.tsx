import { AppColors } from '../../constants/colors';
import { IonRippleEffect } from '../../widgets/ionic/ion_ripple_effect';
import { versionRowAction, type VersionState } from './version_state';
import { NEW_VERSION_LABEL } from './version_texts';

/** The logo with the version name, marked with a red dot while a newer build is reported; a tap runs the action. */
export function VersionBlock({ state }: { state: VersionState }) {
  return (
    <button
      type="button"
      className="ion-activatable talvo-version-block"
      data-version-block=""
      onClick={() => versionRowAction(state)}
    >
      <img src="/assets/images/logo.png" width={52} height={52} alt="" />
      <span style={{ display: 'inline-flex', alignItems: 'flex-start', marginTop: 4 }}>
        <span style={{ color: AppColors.theme, fontSize: 16, fontWeight: 700 }}>{state.packageInfo.version}</span>
        {state.hasNewVersion && (
          <span
            data-new-version-dot=""
            aria-label={NEW_VERSION_LABEL}
            style={{ width: 6, height: 6, borderRadius: 3, background: AppColors.redAccent, marginLeft: 2 }}
          />
        )}
      </span>
      <IonRippleEffect />
    </button>
  );
}
