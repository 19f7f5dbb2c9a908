import { R } from '../../../const/resources';
import { Rebuild, usePut } from '../../../platform/registry';
import { ToolUtils } from '../../../utils/tool_utils';
import { UcPhoto } from '../../../widget/uc_photo/uc_photo';
import { EntryAddDetailLogic } from './entry_add_detail_logic';
import { CERT_TYPES } from './entry_add_detail_state';
import { AMOUNT_FILTERS, BottomBar, Caption, Choice, digitFilters, maxFilters, Section, TextInput } from './entry_add_fields';
import { entryAddTexts as T } from './entry_add_texts';

const SIX_SPACES = '      ';

/** Step 1: the product certificate form. */
export function EntryAddDetailPage() {
  const logic = usePut(() => new EntryAddDetailLogic());
  const s = logic.state;
  return (
    <Rebuild controller={logic} id={s.updateId}>
      {() => (
        <div className="ea-page" data-testid="entry-add-detail" style={{ position: 'relative', background: R.color.cF1F4F9 }}>
          <div
            className="ea-scroll"
            onClick={(e) => {
              if (!(e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement)) ToolUtils.hideSoftKeyBoard();
            }}
          >
            <Section title={T.basic} testId="ea-basic">
              <Caption text={T.certNo} htmlFor="ea-cert-no" />
              <div className="ea-row">
                <div style={{ flex: '0 0 120px' }}>
                  <Choice text={CERT_TYPES[s.certTypeIndex]?.label ?? ''} label={T.certNo} onTap={() => logic.showAnimalType()} testId="ea-cert-type" />
                </div>
                <div style={{ flex: 1 }}>
                  <TextInput id="ea-cert-no" holder={s.certificateNo} hint={T.certNoHint} filters={maxFilters(30)} onChange={() => logic.initBtn()} />
                </div>
              </div>
              <Caption text={T.owner} htmlFor="ea-owner" />
              <TextInput
                id="ea-owner"
                holder={s.principal}
                hint={T.ownerHint}
                filters={maxFilters(30)}
                onChange={(t) => void logic.changeName(t)}
                onFocusChange={(f) => logic.changePersonFocus(f)}
              />
              {s.ownerFocused && s.owners.length > 0 && (
                <div className="ea-suggest" data-testid="ea-owner-suggest" style={{ background: R.color.cF3F5F9, height: 40 * s.owners.length }}>
                  {s.owners.map((o, i) => (
                    <button
                      key={i}
                      type="button"
                      className="ea-suggest__row"
                      style={{ ...R.textStyle.c333333_14, background: 'transparent' }}
                      onMouseDown={(e) => e.preventDefault()}
                      onClick={() => logic.selectItem(o)}
                    >
                      {`${o.principal}${SIX_SPACES}(${o.tel})`}
                    </button>
                  ))}
                </div>
              )}
              <Caption text={T.phone} htmlFor="ea-tel" />
              <TextInput id="ea-tel" holder={s.tel} hint={T.phoneHint} filters={digitFilters(11)} keyboard="phone" onChange={() => logic.initBtn()} />
              <Caption text={T.product} />
              <div className="ea-row">
                <div style={{ flex: 1 }}>
                  <Choice text={s.animalTypeName.text} hint={T.productHint} label={T.product} onTap={() => {}} greyed icon={null} testId="ea-animal" />
                </div>
                <div style={{ flex: 1 }}>
                  <Choice text={s.productTypeName.text} hint={T.productHint} label={T.product} onTap={() => logic.selectProduct()} testId="ea-product" />
                </div>
              </div>
              <Caption text={T.amount} htmlFor="ea-amount" />
              <div className="ea-row">
                <div style={{ flex: 1 }}>
                  <TextInput id="ea-amount" holder={s.amount} hint={T.amountHint} filters={AMOUNT_FILTERS} keyboard="decimal" onChange={() => logic.initBtn()} />
                </div>
                <div style={{ flex: '0 0 96px' }}>
                  <Choice text={s.unitName} hint={T.unitLabel} label={T.unitLabel} onTap={() => logic.chooseUnit()} testId="ea-unit" />
                </div>
              </div>
              <Caption text={T.originName} htmlFor="ea-origin-name" />
              <TextInput
                id="ea-origin-name"
                holder={s.originName}
                hint={T.originNameHint}
                filters={maxFilters(30)}
                onChange={(t) => void logic.changeProUnit(t)}
                onFocusChange={(f) => logic.changeProUnitFocus(f)}
              />
              {s.unitFocused && s.units.length > 0 && (
                <div className="ea-suggest" data-testid="ea-unit-suggest" style={{ background: R.color.cF3F5F9, height: 40 * s.units.length }}>
                  {s.units.map((u, i) => (
                    <button
                      key={i}
                      type="button"
                      className="ea-suggest__row"
                      style={{ ...R.textStyle.c333333_14, background: 'transparent' }}
                      onMouseDown={(e) => e.preventDefault()}
                      onClick={() => logic.selectProUnitItem(u)}
                    >
                      {`${u.originName}${SIX_SPACES}(${u.originAddress})`}
                    </button>
                  ))}
                </div>
              )}
              <Caption text={T.originArea} />
              <Choice text={s.originArea.text} hint={T.areaHint} label={T.originArea} onTap={() => logic.chooseAddressOne()} testId="ea-origin-area" />
              <div className="ea-gap" />
              <TextInput holder={s.originAddress} label={T.originAddress} hint={T.addressHint} filters={maxFilters(30)} onChange={() => logic.initBtn()} testId="ea-origin-address" />
              <Caption text={T.destination} />
              <Choice
                text={s.desArea.text}
                hint={T.areaHint}
                label={T.destination}
                onTap={() => logic.chooseAddressSecond()}
                greyed={s.desArea.text !== ''}
                testId="ea-des-area"
              />
              <div className="ea-gap" />
              <TextInput holder={s.desAddress} label={T.desAddress} hint={T.addressHint} filters={maxFilters(30)} onChange={() => logic.initBtn()} testId="ea-des-address" />
              <Caption text={T.farrier} htmlFor="ea-farrier" />
              <TextInput id="ea-farrier" holder={s.farrier} hint={T.farrierHint} filters={maxFilters(30)} onChange={() => logic.initBtn()} />
              <Caption text={T.publishDate} />
              <Choice text={s.publishDate.text} hint={T.dateHint} label={T.publishDate} onTap={() => logic.changeDate()} icon={R.mipmap.icon_rili} testId="ea-date" />
              <Caption text={T.photo} />
              {UcPhoto.getCamera({ url: s.productUrl, onTap: () => logic.onTakeSinglePhotoAction(), label: T.photo, testId: 'ea-photo' })}
            </Section>
            {!s.isTypeB && (
              <Section title={T.carrierBlock} testId="ea-carrier">
                <Caption text={T.carrier} htmlFor="ea-carrier-name" />
                <TextInput id="ea-carrier-name" holder={s.carrier} hint={T.carrierHint} filters={maxFilters(30)} />
                <Caption text={T.phone} htmlFor="ea-carrier-phone" />
                <TextInput id="ea-carrier-phone" holder={s.carrierPhone} hint={T.phoneHint} filters={digitFilters(11)} keyboard="phone" />
                <Caption text={T.carrierWay} htmlFor="ea-carrier-no" />
                <div className="ea-row">
                  <div style={{ flex: '0 0 100px' }}>
                    <Choice text={s.carrierWayLabel} label={T.carrierWay} onTap={() => logic.showWayType()} testId="ea-carrier-way" />
                  </div>
                  <div style={{ flex: 1 }}>
                    <TextInput id="ea-carrier-no" holder={s.carrierNo} hint={T.carrierNoHint} filters={maxFilters(30)} />
                  </div>
                </div>
                <Caption text={T.disinfect} htmlFor="ea-disinfect" />
                <TextInput id="ea-disinfect" holder={s.carrierDisinfect} hint={T.disinfectHint} filters={maxFilters(30)} />
                <Caption text={T.days} />
                <Choice
                  text={s.days.text}
                  hint={T.daysHint}
                  label={T.days}
                  onTap={() => logic.showDayType()}
                  testId="ea-days"
                  after={
                    <>
                      <span className="ea-divider" style={{ background: R.color.cD5DAE1 }} />
                      <span style={R.textStyle.c333333_15}>{T.dayUnit}</span>
                    </>
                  }
                />
              </Section>
            )}
            <Section title={T.other} testId="ea-other">
              <Caption text={T.remarks} htmlFor="ea-remarks" />
              <TextInput id="ea-remarks" holder={s.remarks} hint={T.remarksHint} filters={maxFilters(30)} multiline />
              {!s.isTypeB && (
                <>
                  <Caption text={T.supervisePhone} htmlFor="ea-supervise" />
                  <TextInput
                    id="ea-supervise"
                    holder={s.animalSupervisePhone}
                    hint={T.supervisePhoneHint}
                    filters={digitFilters(20)}
                    keyboard="phone"
                    onChange={() => logic.initBtn()}
                  />
                </>
              )}
            </Section>
          </div>
          <BottomBar buttons={[{ text: T.saveNext, enabled: s.btnEnabled, onTap: () => logic.submit(), testId: 'ea-save-1' }]} />
        </div>
      )}
    </Rebuild>
  );
}
