import { R } from '../../const/resources';
import { isAndroid } from '../../platform/platform';
import { Rebuild, useFind } from '../../platform/registry';
import { smallWidget } from '../../widget/small_widget/small_widget';
import { AboutLogic } from './about_logic';
import './about.css';

export { AboutBinding } from './about_binding';

function AboutRow({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <button type="button" className="about-row" style={{ background: R.color.cFFFFFF }} onClick={onPress}>
      <span className="about-row__title" style={R.textStyle.c333333_15}>
        {title}
      </span>
      <img src={R.mipmap.icon_arrow_right} alt="" aria-hidden="true" width={16} height={16} draggable={false} />
    </button>
  );
}

/** "/about": logo, name and version, the update check on Android, agreement and policy. */
export default function AboutPage() {
  const logic = useFind(AboutLogic);
  const android = isAndroid();
  return (
    <div className="about-page" data-testid="about-page" style={{ background: R.color.cF1F4F9 }}>
      {smallWidget.createBackTitle(R.string.about)}
      <div className="about-body">
        <img className="about-logo" src={R.mipmap.icon_logo} alt="" width={80} height={80} draggable={false} />
        <div className="about-name" style={R.textStyle.c333333_18_w500}>
          {R.string.appName}
        </div>
        <Rebuild controller={logic} id={logic.state.uuid}>
          {() => (
            <div className="about-version" data-testid="about-version" style={R.textStyle.c999999_14}>
              {R.string.versionPrefix + logic.state.versionName}
            </div>
          )}
        </Rebuild>
        <div className="about-rows">
          {android && (
            <>
              <AboutRow title={R.string.checkNewVersion} onPress={() => logic.goPage(1)} />
              {smallWidget.createline(24)}
            </>
          )}
          <AboutRow title={R.string.userAgreement} onPress={() => logic.goPage(2)} />
          {smallWidget.createLine()}
          <AboutRow title={R.string.privacyPolicy} onPress={() => logic.goPage(3)} />
          {smallWidget.createLine()}
        </div>
      </div>
      <div className="about-rights" style={R.textStyle.c999999_12}>
        {R.string.rightsLine}
      </div>
    </div>
  );
}
