/*
 * Draws the playing screen of a prize game and leads on to whatever screen comes next. The record
 * in the navigation params is turned once into an answer kind, and that kind picks one of two
 * bodies: a scan game with its campaign period and one button, or a question answered by text
 * choice, photo choice or free text. The answer widgets write selectedValue, which submissionStep
 * weighs together with the terms tick, the login state and the request in flight before anything
 * is posted. Navigate calls go through media.beforeNavigate, so the player in the header is dealt
 * with before another screen opens.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { NavigationScreenProps } from '../app/navigation/types';
import { checkCameraThenOpen } from '../app/main/cameraCheck';
import { bookOpenAppCampaign } from '../app/startup/openAppMinigame';
import { GradientButton } from '../component/GradientButton';
import { ImageView } from '../component/ImageView';
import { useMediaHeader } from '../component/MediaHeader';
import { Config } from '../core/Config';
import { DFP } from '../core/DFP';
import { GLOBAL } from '../core/GLOBAL';
import { UserDefault } from '../core/UserDefault';
import { safeImageUri } from '../deals/InfoItem';
import { picture } from '../image/images';
import { campaignShare } from './campaignShare';
import { dispatchOpenAppAnswer } from './openAppAnswer';
import { recordOf } from './recordOf';
import { copyThenShare, headerStylingOnScroll, holdBannerAndBack, text } from './screenParts';
import { checkType, type MinigameChoice, type MinigameKindDecision } from './minigameKind';
import { gameJson, submissionStep, submitOutcome } from './submission';

/**
 * Equal to this page's route name, and the key under which holdBannerAndBack is asked to hold the
 * back handling.
 */
export const BACK_LISTENER_NAME = 'MiniGame_game_page';
const OPEN_QUESTION_MAX = 200;
/**
 * Used twice, and the two uses must agree: PHOTO_COLUMNS divides the screen by it, and photoCell
 * takes it as its minWidth.
 */
const PHOTO_CELL_MIN = 161;
const PHOTO_GAP = 10;

const tipsPicture = picture('icons_game_tips');
const tickPicture = picture('icons_mc_tick');
const boxOn = picture('tnc_checkmark_on');
const boxOff = picture('tnc_checkmark_off');
const calendarPicture = picture('icons_game_calendar');

type Props = NavigationScreenProps<'MiniGame_game_page'>;

/**
 * Record fields arrive unchecked, so an address goes through safeImageUri first. Without a usable
 * one the result is undefined, and the image view gets no source instead of one with an empty uri.
 */
const uriSource = (value: unknown) => {
  const uri = safeImageUri(value);
  return uri ? { uri } : undefined;
};

/** One prize game: its media, question, hint and answer area, the terms tick and the submission. */
export function MinigamePage({ navigation }: Props) {
  const params = navigation.state.params;
  // The initialiser runs on the first render only, so a later change of params (setParams below
  // makes one) does not replace the record.
  const [record] = useState(() => recordOf(params.data));
  // The kind is decided once, before the first drawing, and kept for the page's life.
  const [decision] = useState<MinigameKindDecision | null>(() => (record ? checkType(record.answer) : null));
  // Also false when there is no decision. The hooks below run before the early return for a
  // missing record, which is why everything up to there reads record and decision with ?.
  const isScan = decision?.kind === 'Scan';

  // The answer that gets posted: a choice's value or the typed text, and empty until the player
  // gives one.
  const [selectedValue, setSelectedValue] = useState('');
  // Drives the radio dot and the photo tick. Marking by index and not by value keeps two choices
  // with the same text from lighting up together; -1 stands for nothing picked.
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [isClick, setIsClick] = useState(false);
  // A ref and not state, because it must change at once: a second press before the next render
  // would still read the old state value. It is set just before the post and cleared in onAnswer.
  const submitting = useRef(false);
  // One open-app code request at a time: a second would book the game twice and may redeem twice.
  const redeeming = useRef(false);
  // Lets the free text field scroll the page when it gains focus.
  const scroll = useRef<ScrollView>(null);

  const gameVideo = text(record?.gamevideourl);
  // The two kinds take their media from different fields: a scan game from videourl and imageurl,
  // a question game from gamevideourl and gameimageurl.
  const headerVideo = isScan ? text(record?.videourl) : gameVideo;
  const headerPicture = uriSource(isScan ? record?.imageurl : record?.gameimageurl);
  // Refers to media, which is declared just below. That works because the body runs at a press,
  // when the constant has long been set; calling openPhoto during the render before that line
  // would throw.
  const openPhoto = (photo: string) =>
    media.beforeNavigate(() => navigation.navigate('MiniGame_detail_photo', { photo }));
  // The header picture and the photo opened from it must come from the same field, so both repeat
  // the isScan choice. The last argument is chosen differently: the game video if there is one,
  // else videourl, whatever the kind.
  const media = useMediaHeader(
    navigation,
    headerVideo,
    headerPicture,
    () => openPhoto(text(isScan ? record?.imageurl : record?.gameimageurl)),
    gameVideo !== '' ? gameVideo : text(record?.videourl),
  );

  // Read at the press: the raw text is what goes on the clipboard and what travels on as the ready text.
  function campaignTexts() {
    // This can run for a page without a record, since the layout effect is set up before the null
    // check; the empty object keeps the call valid then.
    return campaignShare(record ?? {}, Config.shareHost, GLOBAL.text);
  }
  function shareCampaign() {
    const texts = campaignTexts();
    copyThenShare(texts);
  }

  const bannerType = isScan ? DFP.BannerType.Campaign : DFP.BannerType.Minigame;
  // The share handler goes into the params only for an open-app campaign. The one stored is the
  // first render's closure, which stays correct because the record does not change and the share
  // host and texts are read at the press. Anything added to shareCampaign that depends on changing
  // state would be stale here.
  useLayoutEffect(() => {
    navigation.setParams(
      params.isOpenAppCampaign ? { styling: true, onPressShareButton: shareCampaign } : { styling: true },
    );
    // The function returned by holdBannerAndBack becomes the effect's cleanup, so what it took is
    // released when the page unmounts.
    return holdBannerAndBack(BACK_LISTENER_NAME, bannerType, () => navigation.goBack(null));
    // Set up once for the page's life, as its kind is.
  }, []);

  const onScroll = headerStylingOnScroll(navigation);

  // Has to stay below the hooks, as React needs the same hooks in the same order on every render.
  // It also narrows record and decision for the handlers that follow, which is why they drop the
  // ?. The banner and back handling are held even when nothing is drawn.
  if (!record || !decision) return null;
  const t = GLOBAL.text;

  // Value and index must be set together: one is what gets posted, the other is what is shown as
  // picked.
  const choose = (choice: MinigameChoice) => {
    setSelectedValue(choice.value);
    setSelectedIndex(choice.index);
  };

  // The hint opens in an external browser and not on a page of the app, yet it takes the same
  // route through beforeNavigate and pauses the player.
  const openHint = () => {
    media.beforeNavigate(() => GLOBAL.openExternalBrowser(text(record.hint)));
    media.setPause(true);
  };

  const openTerms = () => {
    media.beforeNavigate(() => navigation.navigate('MiniGame_TNC', { data: record }));
    media.setPause(true);
  };

  // Runs when the login prompt is confirmed. The chosen value is packed with the record by
  // gameJson, so the answer travels to the login page and is not lost by leaving this one.
  const goToReg = () => {
    const data = gameJson(selectedValue, record);
    media.beforeNavigate(() =>
      navigation.navigate('LoginOrRegister', { data, from: 'minigame', campaignMsg: params.campaignMsg }),
    );
    media.setPause(true);
  };

  // The flag is cleared before the outcome is looked at, so an outcome that is neither finish nor
  // refused leaves the page as it was and the player can submit again. A refusal leaves the page
  // only once its alert is confirmed.
  const onAnswer = (status: number) => {
    submitting.current = false;
    const outcome = submitOutcome(status);
    if (outcome.kind === 'finish') {
      media.setPause(true);
      media.beforeNavigate(() =>
        navigation.navigate('MiniGame_finish', { data: record, campaignMsg: params.campaignMsg }),
      );
    } else if (outcome.kind === 'refused') {
      GLOBAL.alert(t[outcome.textKey], t.error_alert_button_ok, () => navigation.goBack('Main'));
    }
  };

  // submissionStep makes the decision and this method carries it out, so the order of the checks
  // is not to be found here. It gets a snapshot taken at the press; without an api object the
  // player counts as not logged in.
  const onSubmit = () => {
    const next = submissionStep({
      ticked: isClick,
      value: selectedValue,
      isMember: GLOBAL.api?.isLoggedIn() ?? false,
      submitting: submitting.current,
    });
    // Pausing is a separate part of the decision and comes before the switch, so the player is
    // already paused when an alert appears.
    if (next.pause) media.setPause(true);
    switch (next.step) {
      case 'confirmPolicy':
        GLOBAL.alert2(t.mini_game_confirm_policy, 'OK', null);
        return;
      case 'noValue':
        GLOBAL.alert2(t.mini_game_no_value_alert, 'OK', null);
        return;
      case 'askLogin':
        GLOBAL.alert2(t.mini_game_please_login_reg, 'OK', goToReg);
        return;
      case 'busy':
        return;
      case 'post':
        // Set before the call: if the answer came back synchronously, setting it afterwards would
        // overwrite the reset in onAnswer and leave the page busy for good.
        submitting.current = true;
        GLOBAL.api?.submitMinigame(record.id ?? '', selectedValue, record.campaignid, (answer) =>
          onAnswer(answer.status),
        );
    }
  };

  // Every screen the scan game opens takes over from the player first.
  const handOff = (go: () => void) => {
    media.setPause(true);
    media.beforeNavigate(go);
  };

  // The raw share text is taken at the press and kept by the closure, so what the scanner page
  // receives does not depend on how long the camera check takes. The page opens only if that check
  // calls back.
  const onScan = () => {
    const campaignMsg = campaignTexts().clipboard;
    void checkCameraThenOpen(() =>
      handOff(() => navigation.navigate('Main_HomeQRCode', { from: record.id, campaignMsg })),
    );
  };

  // Sends the campaign's code to the server as if it had been scanned, then lets
  // dispatchOpenAppAnswer choose among the actions passed to it. Those actions hold the page's
  // side effects: booking, tracking, alerts and navigation.
  const onRedeem = () => {
    if (redeeming.current) return;
    redeeming.current = true;
    const campaignMsg = campaignTexts().clipboard;
    GLOBAL.api?.QRCode(text(record.openappcampaignqrcode), (answer) => {
      // Cleared before the answer is acted on, so an error in one of the actions cannot leave the
      // button locked.
      redeeming.current = false;
      dispatchOpenAppAnswer(answer, {
        // The key is an arbitrary string here, so a text that does not exist becomes an empty one
        // and not undefined.
        text: (key) => t[key as keyof typeof t] ?? '',
        book: () => bookOpenAppCampaign(record, UserDefault, new Date()),
        usage: (name, options) => GLOBAL.hockey?.trackEventWithOptionsAndMeasurements(name, options, {}),
        alert: (message, caption, onPress) => GLOBAL.alert(message, caption, onPress),
        getMinigame: (id, then) =>
          GLOBAL.api?.getMinigame(id as string | number, (game) => {
            // Number() makes a status of '0' count like 0. With a status of 5, or none at all
            // (NaN), then is not called and no game opens.
            if (Number(game.status) === 0) then(game);
          }),
        openMinigame: (data) => handOff(() => navigation.navigate('MiniGame', { data, from_QR: true })),
        // The result page gets this page's own navigation key along with the data, and the share
        // text as it stood when the button was pressed.
        openResult: (data) =>
          handOff(() =>
            navigation.navigate('Main_QRCode_page', {
              data,
              from: 'openAppCampaign',
              screenKey: navigation.state.key,
              share_title: text(record.detailtitle),
              campaignMsg,
            }),
          ),
        openErrorPage: (data) =>
          handOff(() => navigation.navigate('ErrorPage', { data, from: 'openAppCampaign' })),
        leave: () => navigation.goBack(null),
      });
    });
  };

  // Both kinds of game page: the media header and the page's own content scroll above its bar.
  const page = (content: ReactNode, bar: ReactNode) => (
    <View style={GLOBAL.style.mini_game} testID="minigame-page">
      <ScrollView
        ref={scroll}
        style={styles.body}
        scrollEnabled={media.move}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="minigame-body"
      >
        {media.header}
        {content}
      </ScrollView>
      {bar}
    </View>
  );

  if (isScan) {
    // The field comes from the record untyped; whatever is not an array becomes an empty list of
    // tags.
    const category = Array.isArray(record.category) ? (record.category as Array<number | string>) : [];
    // Picks both the label and the handler of the one button below, so the two must keep using the
    // same flag: redeem directly for an open-app campaign, open the scanner otherwise.
    const openApp = Boolean(params.isOpenAppCampaign);
    return page(
      <>
        <Text style={styles.scanTitle} numberOfLines={4} testID="minigame-scan-title">
          {text(record.detailtitle)}
        </Text>
        <View style={styles.periodRow}>
          <View style={styles.period}>
            <ImageView source={calendarPicture} style={styles.calendar} />
            <Text style={styles.periodText} numberOfLines={1} testID="minigame-scan-period">
              {`${text(record.distributionperiodstart)} ${t.to} ${text(record.distributionperiodend)}`}
            </Text>
          </View>
          <View style={styles.tags}>{GLOBAL.getCategoryImageList(category, 1)}</View>
        </View>
        <Text style={styles.scanDescription} numberOfLines={40} testID="minigame-scan-description">
          {text(record.description)}
        </Text>
      </>,
      <View style={[GLOBAL.style.mini_game_join, styles.answerBar]}>
        <GradientButton
          fill
          text={openApp ? t.open_app_campaign_button : t.mini_game_QR_scan}
          onPress={openApp ? onRedeem : onScan}
          style={{ width: GLOBAL.screenSize.width - 40 }}
          testID="minigame-scan-button"
        />
      </View>,
    );
  }

  // One decision has one kind, so at most one of the three answer areas is drawn. The two choice
  // kinds go through choose; the text field writes selectedValue directly and leaves selectedIndex
  // at -1. On focus it scrolls to the end because it is the last item of the content.
  return page(
    <>
      <Text style={styles.question} numberOfLines={8} testID="minigame-question">
        {text(record.question)}
      </Text>
      <Pressable
        style={styles.hint}
        onPress={openHint}
        accessibilityRole="button"
        accessibilityLabel={t.hint}
        testID="minigame-hint"
      >
        <ImageView source={tipsPicture} style={styles.hintIcon} />
        <Text style={styles.hintText}>{t.hint}</Text>
      </Pressable>
      {decision.kind === 'TextChoice' && (
        <View style={styles.choices} accessibilityRole="radiogroup" testID="minigame-text-choices">
          {decision.choices.map((choice) => (
            <View key={choice.index} style={styles.choiceRow} testID="minigame-choice">
              <Pressable
                style={styles.circle}
                onPress={() => choose(choice)}
                accessibilityRole="radio"
                accessibilityLabel={choice.value.trim() || String(choice.index + 1)}
                accessibilityState={{ checked: choice.index === selectedIndex }}
                testID={`minigame-choice-button-${choice.index}`}
              >
                {choice.index === selectedIndex && <View style={styles.dot} testID="minigame-choice-dot" />}
              </Pressable>
              <Text style={styles.choiceText} numberOfLines={3}>
                {choice.value}
              </Text>
            </View>
          ))}
        </View>
      )}
      {decision.kind === 'PhotoChoice' && (
        <PhotoChoices
          choices={decision.choices}
          selectedIndex={selectedIndex}
          onChoose={choose}
          onOpen={(choice) => openPhoto(choice.value)}
        />
      )}
      {decision.kind === 'OpenQuestion' && (
        <TextInput
          style={styles.openQuestion}
          multiline
          maxLength={OPEN_QUESTION_MAX}
          placeholder={t.mini_game_OQ_pretext}
          value={selectedValue}
          onChangeText={setSelectedValue}
          onFocus={() => scroll.current?.scrollToEnd({ animated: true })}
          accessibilityLabel={t.mini_game_OQ_pretext}
          testID="minigame-open-question"
        />
      )}
    </>,
    <View style={[GLOBAL.style.mini_game_submit, styles.answerBar]}>
      <View style={styles.terms}>
        <Pressable
          onPress={() => setIsClick((on) => !on)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isClick }}
          accessibilityLabel={`${t.mini_game_policy1}${t.mini_game_policy2}`}
          testID="minigame-terms-box"
        >
          <ImageView source={isClick ? boxOn : boxOff} style={styles.box} />
        </Pressable>
        <Text style={styles.termsText}>{t.mini_game_policy1}</Text>
        <Text
          style={[styles.termsText, styles.termsLink]}
          onPress={openTerms}
          accessibilityRole="button"
          testID="minigame-terms-link"
        >
          {t.mini_game_policy2}
        </Text>
      </View>
      <GradientButton
        fill
        text={text(record.submittitle) || t.mini_game_submit}
        onPress={onSubmit}
        style={{ width: GLOBAL.screenSize.width - 40 }}
        testID="minigame-submit"
      />
    </View>,
  );
}

// Read once at load, as the screen size is.
const { width: screenWidth, height: screenHeight } = GLOBAL.screenSize;
/**
 * Counts how many cells of 161 plus a gap of 10 fit once one more gap is taken off. A width of 375
 * gives 365 / 171 = 2.13, so 2 columns; 320 gives 310 / 171 = 1.81, so 1. The lower bound of 1
 * matters below a width of 181, where the division would round down to 0.
 */
const PHOTO_COLUMNS = Math.max(1, Math.floor((screenWidth - PHOTO_GAP) / (PHOTO_CELL_MIN + PHOTO_GAP)));

function PhotoChoices({
  choices,
  selectedIndex,
  onChoose,
  onOpen,
}: {
  choices: MinigameChoice[];
  selectedIndex: number;
  onChoose: (choice: MinigameChoice) => void;
  /**
   * Called on a long press to show the photo in full; it does not change the selection.
   */
  onOpen: (choice: MinigameChoice) => void;
}) {
  // The list sits inside the page's ScrollView, so its own scrolling is off. extraData is needed
  // because choices stays the same array when the selection moves, and the rows would otherwise
  // not be redrawn. columnWrapperStyle is left out for a single column, where FlatList rejects it.
  return (
    <FlatList
      data={choices}
      numColumns={PHOTO_COLUMNS}
      keyExtractor={(choice) => String(choice.index)}
      extraData={selectedIndex}
      scrollEnabled={false}
      style={GLOBAL.style.flatList}
      columnWrapperStyle={PHOTO_COLUMNS > 1 ? styles.photoRow : undefined}
      accessibilityRole="radiogroup"
      testID="minigame-photo-choices"
      renderItem={({ item }) => {
        const selected = item.index === selectedIndex;
        return (
          <Pressable
            onPress={() => onChoose(item)}
            onLongPress={() => onOpen(item)}
            style={styles.photoCell}
            accessibilityRole="radio"
            accessibilityLabel={String(item.index + 1)}
            accessibilityState={{ checked: selected }}
            testID={`minigame-photo-${item.index}`}
          >
            <ImageView
              source={uriSource(item.value)}
              style={[styles.photo, selected && styles.photoSelected]}
              resizeMode="cover"
            />
            {selected && (
              <ImageView source={tickPicture} style={styles.photoTick} testID="minigame-photo-tick" />
            )}
          </Pressable>
        );
      }}
    />
  );
}

/**
 * Must stay below the screenWidth and screenHeight constants, which the photo style reads while
 * the module loads. On a 375 wide screen a photo is 0.431 * 375 = 161.6 wide, just over
 * PHOTO_CELL_MIN, so the cell's minimum does not widen it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  question: {
    marginTop: 15,
    marginHorizontal: 20,
    fontSize: GLOBAL.getFontSize(18),
    lineHeight: 26,
    fontWeight: '600',
    color: GLOBAL.color.pakomaTextColor,
  },
  hint: {
    marginTop: 12,
    marginLeft: 20,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    paddingHorizontal: 12,
    borderRadius: 15,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: 'rgb(224, 224, 224)',
  },
  hintIcon: { width: 16, height: 16, marginRight: 5 },
  hintText: { fontSize: GLOBAL.getFontSize(13), color: GLOBAL.color.pakomaColor },
  choices: { marginTop: 10, marginHorizontal: 20, paddingBottom: 10 },
  choiceRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 9 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgb(216, 216, 216)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: GLOBAL.color.pakomaColor },
  choiceText: {
    flex: 1,
    marginLeft: 12,
    fontSize: GLOBAL.getFontSize(16),
    color: GLOBAL.color.pakomaTextColor,
  },
  photoRow: { justifyContent: 'space-between' },
  photoCell: { marginBottom: PHOTO_GAP, minWidth: PHOTO_CELL_MIN, alignItems: 'center' },
  photo: { width: 0.431 * screenWidth, height: 0.167 * screenHeight, backgroundColor: 'rgb(240, 240, 240)' },
  photoSelected: { borderWidth: 2, borderColor: '#D12447' },
  photoTick: { position: 'absolute', top: 6, right: 6, width: 24, height: 24 },
  openQuestion: {
    height: 200,
    marginTop: 12,
    marginHorizontal: 20,
    marginBottom: 20,
    padding: 10,
    borderWidth: 1,
    borderColor: 'rgb(216, 216, 216)',
    borderRadius: 4,
    textAlignVertical: 'top',
    fontSize: GLOBAL.getFontSize(15),
    color: GLOBAL.color.pakomaTextColor,
  },
  scanTitle: {
    marginTop: 15,
    marginHorizontal: 20,
    fontSize: GLOBAL.getFontSize(22),
    lineHeight: 30,
    fontWeight: '600',
    color: GLOBAL.color.pakomaTextColor,
  },
  periodRow: { marginTop: 14, marginHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  period: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  calendar: { width: 12, height: 12 },
  // Dark enough to read (4.5:1 on white).
  periodText: { marginLeft: 6, fontSize: GLOBAL.getFontSize(13), color: 'rgb(117, 117, 117)' },
  tags: { flexDirection: 'row', justifyContent: 'flex-end' },
  scanDescription: {
    marginTop: 14,
    marginHorizontal: 20,
    marginBottom: 20,
    fontSize: GLOBAL.getFontSize(16),
    lineHeight: 20,
    color: GLOBAL.color.pakomaTextColor,
  },
  answerBar: { alignItems: 'center', justifyContent: 'center' },
  terms: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  box: { width: 17, height: 17, marginRight: 8 },
  termsText: { fontSize: GLOBAL.getFontSize(13), color: GLOBAL.color.pakomaTextColor },
  termsLink: { textDecorationLine: 'underline', color: GLOBAL.color.pakomaColor },
});
