// The Japanese texts of the catalogue.
import { AppLocalizations, whole } from './app_localizations_base';
import { publicWebAddress } from './public_web';

/** The Japanese catalogue. */
export class AppLocalizationsJa extends AppLocalizations {
  /**
   * The locale defaults to 'ja', and a caller may pass a longer tag such as 'ja_JP'. The value
   * goes straight to the base constructor. The getters and methods below return the same Japanese
   * wording whatever tag was given, so the argument labels the instance and does not select texts
   * here.
   */
  constructor(locale = 'ja') {
    super(locale);
  }

  // The ad slot
  get adLabel(): string {
    return '広告';
  }

  // The language setting
  get appLanguage(): string {
    return 'アプリの言語';
  }
  get appLanguagePickerHint(): string {
    return 'アプリの表示言語を選択してください。';
  }

  // The sign-in and registration screen
  get authContinueWithGoogle(): string {
    return 'Googleで続行';
  }
  get authCreateAccount(): string {
    return 'アカウントを作成';
  }
  get authEmail(): string {
    return 'メールアドレス';
  }
  /**
   * Shown when a password reset is asked for with no address entered yet. It tells the user to
   * fill in the address first, whereas authErrInvalidEmail is about an address that was entered
   * but is not valid.
   */
  get authErrForgotEmail(): string {
    return 'パスワードをリセットするには、先にメールアドレスを入力してください。';
  }
  get authErrInvalidEmail(): string {
    return '有効なメールアドレスを入力してください。';
  }
  get authErrPasswordMismatch(): string {
    return 'パスワードが一致しません。';
  }
  /**
   * The minimum of 8 characters is written into the text and repeated in authPasswordHelper.
   * Nothing here reads a limit from the validation, so a change to the rule means editing both
   * strings.
   */
  get authErrPasswordShort(): string {
    return 'パスワードは8文字以上で入力してください。';
  }
  get authForgotPassword(): string {
    return 'パスワードをお忘れですか？';
  }
  /**
   * The sentence is conditional: a link was sent if the account exists. That makes it true for
   * known and unknown addresses alike. A text that confirmed the sending outright would reveal
   * whether an address is registered.
   */
  get authForgotSent(): string {
    return 'アカウントが存在する場合、パスワード再設定用のリンクを送信しました。';
  }
  get authHaveAccount(): string {
    return 'すでにアカウントをお持ちですか？';
  }
  get authLanguage(): string {
    return '言語';
  }
  get authNameOptional(): string {
    return '名前（任意）';
  }
  get authNoAccount(): string {
    return 'アカウントをお持ちでないですか？';
  }
  get authOr(): string {
    return 'または';
  }
  get authPassword(): string {
    return 'パスワード';
  }
  get authPasswordAgain(): string {
    return 'パスワード（確認）';
  }
  /**
   * States the whole password rule before the user types: at least 8 characters, with letters and
   * digits. authErrPasswordShort covers the length part alone, so a password of 9 letters breaks
   * this rule without that error describing why.
   */
  get authPasswordHelper(): string {
    return '8文字以上、英字と数字を含む';
  }
  get authRegisterCta(): string {
    return '新規登録';
  }
  get authSignIn(): string {
    return 'ログイン';
  }
  get authTagline(): string {
    return 'オーディオガイドで名所を発見';
  }
  get authWelcomeBack(): string {
    return 'おかえりなさい';
  }

  // The one-time offer of background location
  get bgLocBody(): string {
    return 'アプリを閉じているときも、気になる場所の通知を受け取りませんか？設定の位置情報の許可で「常に許可」を選ぶだけです。';
  }
  get bgLocEnable(): string {
    return 'オンにする';
  }
  /**
   * Declines for now rather than for good, and pairs with bgLocEnable as the other answer to the
   * same offer.
   */
  get bgLocLater(): string {
    return '今はしない';
  }
  get bgLocTitle(): string {
    return '近くの場所の通知';
  }

  // Place categories (labels used wherever a category is named)
  get catBirthplace(): string {
    return '生誕地';
  }
  get catCastle(): string {
    return '城・宮殿';
  }
  get catCave(): string {
    return '洞窟';
  }
  get catChapel(): string {
    return '礼拝堂';
  }
  get catChurch(): string {
    return '教会';
  }
  get catHistoricHouse(): string {
    return '歴史的建造物';
  }
  get catMonument(): string {
    return '記念碑';
  }
  get catMuseum(): string {
    return '博物館';
  }
  get catNature(): string {
    return '自然';
  }
  get catNotablePlace(): string {
    return '注目の場所';
  }
  get catOther(): string {
    return 'その他';
  }
  get catPilgrimage(): string {
    return '巡礼地';
  }
  get catSquare(): string {
    return '広場';
  }
  get catViewpoint(): string {
    return '展望スポット';
  }
  get catWaterfall(): string {
    return '滝';
  }

  // Texts shared by many screens
  get commonBack(): string {
    return '戻る';
  }
  get commonCancel(): string {
    return 'キャンセル';
  }
  get commonClose(): string {
    return '閉じる';
  }
  get commonDelete(): string {
    return '削除';
  }
  get commonError(): string {
    return 'エラー';
  }
  get commonOk(): string {
    return 'OK';
  }
  /**
   * Same wording as commonClose, but this one folds a long text back up and is the counterpart of
   * commonReadMore. The two stay separate keys so that either can be reworded without changing the
   * other.
   */
  get commonReadLess(): string {
    return '閉じる';
  }
  get commonReadMore(): string {
    return '続きを読む';
  }
  get commonMoreOptions(): string {
    return 'その他のオプション';
  }
  get commonRetry(): string {
    return '再試行';
  }
  /**
   * The four error texts separate the causes by what the user can do: check the connection here,
   * accept that the item may be gone in errorNotFound, wait in errorServer, or just try again in
   * errorTimeout. Choosing the wrong one gives misleading advice.
   */
  get errorNoConnection(): string {
    return '接続できません。インターネット接続を確認して、もう一度お試しください。';
  }
  get errorNotFound(): string {
    return '見つかりません。削除された可能性があります。';
  }
  get errorServer(): string {
    return 'サーバーでエラーが発生しました。しばらくしてからもう一度お試しください。';
  }
  get errorTimeout(): string {
    return 'サーバーの応答に時間がかかっています。もう一度お試しください。';
  }
  get commonSave(): string {
    return '保存';
  }

  // The two consent switches
  get consentAdsSubtitle(): string {
    return 'Vimbolaはあなたのアクティビティを利用して、より関連性の高い場所やツアーの広告を表示できます。いつでもオフにできます。';
  }
  get consentAdsTitle(): string {
    return 'パーソナライズ広告';
  }
  /**
   * Covers recommendations drawn from visited places and played tours, which is a different
   * purpose from the adverts in consentAdsSubtitle. Keeping two texts lets the user agree to one
   * use and refuse the other.
   */
  get consentBehaviorSubtitle(): string {
    return 'Vimbolaは訪れた場所や再生したツアーを利用して、おすすめを改善できます。いつでもオフにできます。';
  }
  get consentBehaviorTitle(): string {
    return '私のアクティビティに基づくおすすめ';
  }

  // Difficulty levels
  get diffEasy(): string {
    return '初級';
  }
  get diffHard(): string {
    return '上級';
  }
  get diffMedium(): string {
    return '中級';
  }

  // List filters
  get filterAll(): string {
    return 'すべて';
  }
  get filterHasPhoto(): string {
    return '写真あり';
  }
  get filterTitle(): string {
    return 'フィルター';
  }

  // The home-region step of the interests onboarding
  get homeRegionOther(): string {
    return '…または地域を入力（チェコ国外も可）';
  }
  get homeRegionSubtitle(): string {
    return '近くの場所をおすすめするのに役立ちます。';
  }
  get homeRegionTitle(): string {
    return 'どちらのご出身ですか？';
  }

  // The interests onboarding
  get interestsContinue(): string {
    return '続ける';
  }
  /**
   * States a minimum of one selected interest. The way past the step without choosing is
   * interestsSkip, so the message belongs to the continue action and not to skipping.
   */
  get interestsMinOne(): string {
    return '興味を1つ以上選んでください。';
  }
  get interestsSkip(): string {
    return 'スキップ';
  }
  get interestsSubtitle(): string {
    return 'トピックを選んでください — あなたにぴったりの場所をおすすめします。';
  }
  get interestsTitle(): string {
    return '何に興味がありますか？';
  }

  // Load errors of the tour, route and event lists
  get loadErrorEvents(): string {
    return 'イベントを読み込めませんでした';
  }
  get loadErrorRoutes(): string {
    return 'ルートを読み込めませんでした';
  }
  get loadErrorTours(): string {
    return 'ツアーを読み込めませんでした';
  }

  // Empty search results
  get nothingFound(): string {
    return '見つかりませんでした。';
  }

  // The first-run onboarding
  get onboardingFinish(): string {
    return '完了';
  }

  // The map while places load
  get placesStillLoading(): string {
    return '場所を読み込み中です。しばらくしてからもう一度お試しください…';
  }

  // Selection actions
  get selectAll(): string {
    return 'すべて選択';
  }
  get selectNone(): string {
    return '選択を解除';
  }

  // The guided app tour (coach marks on the home shell)
  get tourChatBody(): string {
    return '友達にメッセージを送ったり、グループを作ったり、旅行の計画をアプリ内で直接立てられます。';
  }
  get tourDiaryBody(): string {
    return '旅の記録 - 訪れた場所やコースをまとめて確認できます。';
  }
  get tourEventsBody(): string {
    return 'ガイド付きのライブツアー。席を予約して参加しましょう。';
  }
  /**
   * Reads the same as navEvents, so the coach mark and the tab it points at carry one name.
   * tourMapTitle and navMap, and tourToursTitle and navTours, match in the same way; rename them
   * in pairs.
   */
  get tourEventsTitle(): string {
    return 'イベント';
  }
  get tourFilterBody(): string {
    return '興味のあるカテゴリーだけをオンにしましょう — 城、展望台、博物館など。';
  }
  get tourFilterTitle(): string {
    return '場所のフィルター';
  }
  get tourMapBody(): string {
    return '周辺のすべての場所。スポットをタップすると、詳細、写真、ツアーが表示されます。';
  }
  get tourMapTitle(): string {
    return '地図';
  }
  get tourNext(): string {
    return '次へ';
  }
  /**
   * Promises that the app guide can be replayed from the profile at any time. It uses the word
   * アプリガイド, which is also the text of tourReplayTitle, so the user can recognise the entry.
   */
  get tourProfileBody(): string {
    return '旅の日記と設定はここにあります — このアプリガイドもここからいつでも再生できます。';
  }
  get tourQrBody(): string {
    return '名所のQRコードをスキャンすると、すぐに解説が始まります。';
  }
  get tourQrTitle(): string {
    return 'QRコード';
  }
  get tourReplayTitle(): string {
    return 'アプリガイド';
  }
  /**
   * Describes what routes do, while tourToursBody describes tours. The distinction matters
   * throughout the catalogue: ルート leads from place to place, and ツアー is the audio commentary at a
   * place.
   */
  get tourRoutesBody(): string {
    return 'ルートはターンバイターンのナビで場所から場所へ案内します。';
  }
  get tourSearchBody(): string {
    return '特定の場所、街、名所を探せます。';
  }
  get tourSearchTitle(): string {
    return '検索';
  }
  get tourSkip(): string {
    return 'スキップ';
  }
  get tourToursBody(): string {
    return '場所ごとの音声解説 — 現地でガイドを聴けて、オフラインでも使えます。';
  }
  get tourToursTitle(): string {
    return 'ツアー';
  }

  // Transport modes
  get transportBike(): string {
    return '自転車';
  }
  get transportCar(): string {
    return '車';
  }
  get transportWalk(): string {
    return '徒歩';
  }

  // The avatar editor
  get avatarEditorColorLabel(): string {
    return '色';
  }
  get avatarEditorGuest(): string {
    return 'ゲスト';
  }
  get avatarEditorIconLabel(): string {
    return 'アイコン';
  }
  get avatarEditorNameHint(): string {
    return 'あなたの名前（任意）';
  }
  get avatarEditorNameLabel(): string {
    return '名前';
  }
  get avatarEditorTitle(): string {
    return 'アバターと名前';
  }
  get avatarEditorUploadTbd(): string {
    return '自分の写真をアップロード（未対応）';
  }
  get avatarEditorUploadTbdSnack(): string {
    return '自分の写真のアップロード — 未対応（user-api + ストレージが必要）';
  }

  // Account deletion
  get deleteAccount(): string {
    return 'アカウントを削除';
  }
  /**
   * The confirmation lists what is erased (visited places, favourites, notes), says that the
   * account is anonymised and warns that this cannot be undone. It is the last text before an
   * irreversible step, so the list must match what the deletion really removes.
   */
  get deleteAccountConfirmBody(): string {
    return 'アクティビティの履歴（訪れた場所、お気に入り、メモ）を完全に削除し、アカウントを匿名化します。この操作は元に戻せません。';
  }
  get deleteAccountConfirmTitle(): string {
    return 'アカウントを削除しますか？';
  }
  get deleteAccountError(): string {
    return '削除できませんでした。もう一度お試しください。';
  }
  /**
   * The short form of deleteAccountConfirmBody: it names the same two effects but leaves out the
   * list of data and the warning. Change both together so that the tile and the dialog do not
   * disagree.
   */
  get deleteAccountSubtitle(): string {
    return 'アクティビティの履歴を完全に削除し、アカウントを匿名化します';
  }

  // The offline storage tile
  get downloadedData(): string {
    return 'ダウンロード済みデータ';
  }

  // Notifications about nearby places
  get nearbyNotifBody(): string {
    return '近くのこの場所をチェックしましょう。';
  }
  get nearbyNotifFallbackName(): string {
    return '気になる場所';
  }
  nearbyNotifTitle(_name: string): string {
    return '📍 {name} はすぐ近くです';
  }

  // Notification settings and notification channels
  get notifChGeneralDesc(): string {
    return '名所周辺のヒントとリマインダー';
  }
  get notifChGeneralName(): string {
    return 'Vimbola の通知';
  }
  get notifChNearbyDesc(): string {
    return '近くのおすすめスポットのヒント';
  }
  get notifChNearbyName(): string {
    return '近くの情報';
  }
  /**
   * Points to the phone's settings because the block sits at system level. notifOff is the plain
   * state label and gives no such direction, so the two are not interchangeable.
   */
  get notifDenied(): string {
    return '通知はスマートフォンの設定でオフになっています。';
  }
  get notifEnable(): string {
    return '通知をオンにする';
  }
  get notifEnableSubtitle(): string {
    return 'Vimbolaアプリからの通知';
  }
  get notifications(): string {
    return '通知';
  }
  get notifNearby(): string {
    return '名所の近く';
  }
  get notifNearbySubtitle(): string {
    return '気になる場所の近くに来るとお知らせします';
  }
  get notifOff(): string {
    return 'オフ';
  }
  get notifOn(): string {
    return 'オン';
  }
  /**
   * Label of the action that sends a sample. notifTestBody is the content of that sample and is
   * written as if the user is already looking at it.
   */
  get notifTest(): string {
    return 'テスト通知';
  }
  get notifTestBody(): string {
    return '通知はこんな感じになります 👋';
  }
  get notifTips(): string {
    return 'ヒントとお知らせ';
  }
  get notifTipsSubtitle(): string {
    return '新しいツアー、ルート、旅のヒント';
  }

  // The profile tab
  get profileAvatarPhoto(): string {
    return 'プロフィール写真';
  }
  get profileAvatarPhotoSubtitle(): string {
    return '写真をアップロード';
  }
  get profileAvatarUploaded(): string {
    return 'プロフィール写真を設定しました ✅';
  }
  get profileAvatarUploadFailed(): string {
    return 'アップロードに失敗しました。';
  }
  get profileAvatarUploading(): string {
    return '写真をアップロード中…';
  }
  get profileCheckUpdates(): string {
    return 'アップデートを確認';
  }
  get profileCheckUpdatesSubtitle(): string {
    return '新しいバージョンがあるか確認します';
  }
  /**
   * Says that the downloaded tours are removed and can be downloaded again, which makes this a
   * recoverable action. Compare deleteAccountConfirmBody, which warns that nothing can be
   * restored.
   */
  get profileClearAllBody(): string {
    return 'オフライン用にダウンロードしたツアーがすべて削除されます。再度ダウンロードできます。';
  }
  get profileClearAllDone(): string {
    return 'ダウンロード済みデータを削除しました';
  }
  get profileClearAllTitle(): string {
    return 'ダウンロード済みデータをすべて削除しますか？';
  }
  get profileDeleteAll(): string {
    return 'すべて削除';
  }
  /**
   * The name is inserted unchanged after a colon, so it needs no particle and any wording fits.
   * For example 'Praha' gives '削除しました: Praha'. An empty name would leave the line ending at the
   * colon.
   */
  profileDeleted(name: string): string {
    return `削除しました: ${name}`;
  }
  /**
   * The address stands in the middle of the sentence with a space on both sides, which keeps it
   * apart from the Japanese text around it. The sentence says a link has already been sent, so it
   * fits only after that has happened.
   */
  profileEmailUnverified(email: string): string {
    return `メールアドレスを確認してください — ${email} にリンクを送信しました。`;
  }
  get profileFriends(): string {
    return '友達';
  }
  get profileFriendsSubtitle(): string {
    return '友達を探して申請を管理';
  }
  get profileGuideMode(): string {
    return 'ガイドモード';
  }
  get profileGuideModeSubtitle(): string {
    return 'グループ向けにルートのライブツアーを案内';
  }
  get profileLogout(): string {
    return 'ログアウト';
  }
  /**
   * Explains the consequence of answering yes to profileLogoutQuestion. The question and this body
   * are separate so that a dialog can show them as title and text.
   */
  get profileLogoutBody(): string {
    return '再度ログインが必要になります。';
  }
  get profileLogoutQuestion(): string {
    return 'ログアウトしますか？';
  }
  get profileMessages(): string {
    return 'メッセージ';
  }
  get profileMessagesSubtitle(): string {
    return '友達とチャット';
  }
  get profileNoDownloadedTours(): string {
    return 'ダウンロード済みのツアーはありません';
  }
  get profilePublicProfile(): string {
    return '公開プロフィール';
  }
  get profilePublicProfileSubtitle(): string {
    return 'ほかの人からの見え方';
  }
  get profileSaveError(): string {
    return '保存できませんでした。もう一度お試しください。';
  }
  get profileSectionCommunity(): string {
    return 'コミュニティ';
  }
  /**
   * Shorter than themeSystem, which spells out that the system default is followed. This one is
   * for a tooltip; themeSystem is the wording in the theme selector.
   */
  get profileThemeSystemTooltip(): string {
    return 'システム';
  }
  get profileUpToDate(): string {
    return '最新バージョンです 👍';
  }

  // The problem report
  get reportAddPhoto(): string {
    return '写真／スクショを追加';
  }
  get reportAttachDiag(): string {
    return '技術情報を添付';
  }
  /**
   * Lists what is attached (app version, system, technical event log) and states that no personal
   * data is included. Adding a field to the attached data means checking this sentence first,
   * because the user decides on the strength of it.
   */
  get reportAttachDiagHint(): string {
    return 'アプリのバージョン、システム、技術的なイベントログを添付します — 個人データは含まれません。原因の特定に役立ちます。';
  }
  get reportDescLabel(): string {
    return '説明';
  }
  get reportFailed(): string {
    return '送信できませんでした。もう一度お試しください。';
  }
  get reportProblemSubtitle(): string {
    return 'うまく動かない場合はお知らせください。';
  }
  get reportProblemTitle(): string {
    return '問題を報告';
  }
  get reportSentOk(): string {
    return 'ありがとうございます！報告を受け付けました。';
  }
  get reportSeverityLabel(): string {
    return '重要度';
  }
  /**
   * The three severity levels are single characters meaning high, low and medium. They make sense
   * only next to reportSeverityLabel, so they should not be shown without it.
   */
  get reportSevHigh(): string {
    return '高';
  }
  get reportSevLow(): string {
    return '低';
  }
  get reportSevMedium(): string {
    return '中';
  }
  get reportTitleLabel(): string {
    return 'タイトル';
  }

  // Section headings of the profile tab
  get sectionAbout(): string {
    return 'アプリについて';
  }
  get sectionAccount(): string {
    return 'アカウント';
  }
  get sectionApp(): string {
    return 'アプリ';
  }
  get sectionAppearance(): string {
    return '表示';
  }

  // The theme selector
  get theme(): string {
    return 'テーマ';
  }
  get themeDark(): string {
    return 'ダーク';
  }
  get themeLight(): string {
    return 'ライト';
  }
  get themeSystem(): string {
    return 'システムのデフォルト';
  }

  // The update dialog
  updateDialogAvailable(version: string): string {
    return `バージョン${version}が利用可能です。`;
  }
  /**
   * The percent sign is part of the text, so the caller passes the number alone. '45' gives
   * 'ダウンロード中… 45%', and '45%' would show the sign twice. The value is a string and is inserted
   * without any rounding here.
   */
  updateDialogDownloading(percent: string): string {
    return `ダウンロード中… ${percent}%`;
  }
  get updateDialogLater(): string {
    return '後で';
  }
  /**
   * Title for an update that must be installed, in contrast to updateDialogTitle for an ordinary
   * one. Offering updateDialogLater beside it would contradict the word 必須, which means required.
   */
  get updateDialogMandatoryTitle(): string {
    return '必須のアップデート';
  }
  get updateDialogRetry(): string {
    return '再試行';
  }
  get updateDialogTitle(): string {
    return '新しいバージョン';
  }
  get updateDialogUpdate(): string {
    return 'アップデート';
  }

  // The about block
  get version(): string {
    return 'バージョン';
  }

  // Adding a place and adding photos to places
  get addPhotoButton(): string {
    return '写真を追加';
  }
  get addPhotoCtaBody(): string {
    return 'この場所にはまだ写真がありません。お持ちでしたら追加して、みんなに役立てましょう。';
  }
  get addPhotoCtaTitle(): string {
    return '最初の写真を追加しましょう！';
  }
  get addPhotoFailed(): string {
    return 'アップロードに失敗しました。もう一度お試しください。';
  }
  get addPhotoFromCamera(): string {
    return '写真を撮る';
  }
  get addPhotoFromGallery(): string {
    return 'ギャラリーから選ぶ';
  }
  get addPhotoNearbyBody(): string {
    return '近くにいますか？写真を撮って、この場所をみんなに紹介しましょう。';
  }
  addPhotoNearbyTitle(_name: string): string {
    return '📸 {name} は最初の写真を待っています';
  }
  /**
   * Says that the picture failed the content check. This is a different outcome from
   * addPhotoFailed, where the upload itself did not succeed and trying again is the right advice.
   */
  get addPhotoRejected(): string {
    return '写真は内容の審査を通過しませんでした。';
  }
  /**
   * Reports the photo as already added, not as waiting. addPlaceSentOk differs on this point: a
   * suggested place is said to be pending approval.
   */
  get addPhotoThanks(): string {
    return 'ありがとうございます！写真が追加されました。';
  }
  get addPhotoUploading(): string {
    return 'アップロード中…';
  }
  get addPlaceAddPhoto(): string {
    return '写真を追加（任意）';
  }
  get addPlaceCategoryHint(): string {
    return 'カテゴリーを選択';
  }
  get addPlaceCategoryLabel(): string {
    return 'カテゴリー';
  }
  get addPlaceDescLabel(): string {
    return '短い説明（任意）';
  }
  get addPlaceFailed(): string {
    return '送信できませんでした。もう一度お試しください。';
  }
  get addPlaceIntro(): string {
    return '見つかりませんか？新しい場所を提案してください。承認されると、アプリで全員に表示されます。';
  }
  /**
   * Sends the user to the phone's location permission when the position cannot be read.
   * addPlaceNeedLocation is for the other case, where no position has been set yet.
   */
  get addPlaceLocationFailed(): string {
    return '現在地を取得できませんでした。スマートフォンの位置情報の許可を確認してください。';
  }
  /**
   * Quotes the button text 「現在地を使用」, which is the value of addPlaceUseMyLocation. If that label is
   * reworded, the quotation has to change too, or the hint will name a button the user cannot
   * find.
   */
  get addPlaceLocationHint(): string {
    return '追加する場所に立って、「現在地を使用」をタップしてください。';
  }
  get addPlaceLocationLabel(): string {
    return '位置';
  }
  /**
   * The word in brackets names the tab where signing in happens and equals navProfile.
   * reviewsLoginPrompt points to the same tab, so a renamed tab touches both hints.
   */
  get addPlaceLoginRequired(): string {
    return '場所を追加するにはログインしてください（プロフィール）。';
  }
  get addPlaceNameLabel(): string {
    return '場所の名前';
  }
  /**
   * The minimum of 3 characters is fixed in the text. It must equal the limit that the form
   * checks, because no number is passed in.
   */
  get addPlaceNameTooShort(): string {
    return '場所の名前を入力してください（3文字以上）。';
  }
  get addPlaceNeedLocation(): string {
    return '場所の位置を設定してください。';
  }
  get addPlaceSentOk(): string {
    return 'ありがとうございます！場所を受け付けました — 現在、承認待ちです。';
  }
  get addPlaceSubmit(): string {
    return '審査に送信';
  }
  get addPlaceTitle(): string {
    return '場所を追加';
  }
  get addPlaceUseMyLocation(): string {
    return '現在地を使用';
  }

  // Check-in at a place
  get checkinAlready(): string {
    return 'この場所はすでに発見済みです。';
  }
  get checkinButton(): string {
    return 'チェックイン';
  }
  get checkinChecking(): string {
    return '位置を確認中…';
  }
  get checkinFailed(): string {
    return 'チェックインできませんでした。もう一度お試しください。';
  }
  /**
   * About missing permission, while checkinLocationOff is about the location service being
   * switched off. The user repairs the two in different places, so the caller has to tell them
   * apart before picking a text.
   */
  get checkinLocationDenied(): string {
    return 'チェックインには位置情報へのアクセスが必要です。';
  }
  get checkinLocationOff(): string {
    return '位置情報サービスをオンにして、もう一度お試しください。';
  }
  get checkinLoginRequired(): string {
    return 'チェックインするにはログインしてください。';
  }
  get checkinSuccessTitle(): string {
    return '発見！';
  }
  /**
   * The plus sign is fixed text, so the argument is the gain itself. An award of 50 reads '+50
   * XP'. leaderboardXp shows a total and therefore has no sign.
   */
  checkinXpAwarded(xp: number): string {
    return `+${whole(xp)} XP`;
  }

  // Favourite places
  get favEmptyHint(): string {
    return '場所の詳細でハートのアイコンを押すと、ここに保存されます。';
  }
  get favEmptyTitle(): string {
    return 'お気に入りの場所はまだありません';
  }
  get favSearchHint(): string {
    return 'お気に入りを検索…';
  }
  get favTitle(): string {
    return 'お気に入り';
  }

  // Personal recommendations
  get forYouEmpty(): string {
    return 'まだ何もありません。興味を選ぶか、地図を探索してください。';
  }
  get forYouTitle(): string {
    return 'あなたへのおすすめ';
  }

  // The map tab, its map kinds and filters
  get mapAttributionCenia(): string {
    return '© CENIA · 第二次軍事測量';
  }
  /**
   * Gives about 30 seconds as the waiting time after a long pause. The figure is plain text and is
   * not measured or passed in, so it has to be kept in step with how long the server really takes
   * to start.
   */
  get mapColdStartHint(): string {
    return '長い休止後の初回起動には約30秒かかります — サーバーが起動中です。再度お試しください。';
  }
  get mapFilterCategories(): string {
    return 'カテゴリー';
  }
  get mapFilterDone(): string {
    return '完了';
  }
  /**
   * Supplies a single form, other, because the Japanese counter か所 does not change with the
   * number: 1 gives '1か所' and 5 gives '5か所'. The number is formatted before plural is called, so
   * plural receives finished text.
   */
  mapFilterPlaceCount(count: number): string {
    return this.plural(count, { other: `${whole(count)}か所` });
  }
  get mapLoadError(): string {
    return 'データを読み込めませんでした';
  }
  /**
   * Takes an error that is already a string and places it after a colon. navError accepts an
   * unknown value and converts it itself, so a caught exception has to be turned into text before
   * it comes here.
   */
  mapLocationError(error: string): string {
    return `位置情報を取得できませんでした: ${error}`;
  }
  get mapLocationPermissionDenied(): string {
    return '位置情報の許可がないと利用できません。';
  }
  get mapLocationServicesOff(): string {
    return '位置情報サービスがオフになっています。';
  }
  get mapReload(): string {
    return '地図を再読み込み';
  }
  get mapSectionHistorical(): string {
    return '歴史地図';
  }
  /**
   * Gives the steps in order: load again, restart the app, then report. The path in brackets is
   * built from the wording of navProfile and reportProblemTitle, so it must follow if either label
   * changes.
   */
  get mapStuckHint(): string {
    return 'もう一度読み込んでみてください。黒い画面が続く場合は、アプリを再起動し、よければご報告ください（プロフィール → 問題を報告）。';
  }
  get mapStuckTitle(): string {
    return '地図を読み込めませんでした';
  }
  get mapType(): string {
    return '地図の種類';
  }
  /**
   * The year is part of the label and tells the user how old the map is. mapTypeHistoricalSub adds
   * the name of the survey underneath.
   */
  get mapTypeHistorical(): string {
    return '歴史的1850年';
  }
  get mapTypeHistoricalSub(): string {
    return '第二次軍事測量 (CENIA)';
  }
  get mapTypeHybrid(): string {
    return 'ハイブリッド';
  }
  get mapTypeHybridSub(): string {
    return '通り名入りの衛星写真';
  }
  get mapTypeSatellite(): string {
    return '衛星写真';
  }
  get mapTypeSatelliteSub(): string {
    return '航空写真';
  }
  get mapTypeStandard(): string {
    return '標準';
  }
  get mapTypeStandardSub(): string {
    return '標準の地図';
  }
  /**
   * This kind is marked as usable offline, both in the label and in mapTypeStreetSub. The other
   * map kinds here make no such statement, so the mark helps the user choose before losing the
   * connection.
   */
  get mapTypeStreet(): string {
    return '道路（オフライン）';
  }
  get mapTypeStreetSub(): string {
    return 'オフラインで使える世界地図';
  }
  get mapTypeTerrain(): string {
    return '地形';
  }
  get mapTypeTerrainSub(): string {
    return '標高と地形';
  }
  get myLocation(): string {
    return '現在地';
  }

  // Opening hours
  get ohClosed(): string {
    return '休館';
  }
  get ohTitle(): string {
    return '開館時間';
  }

  // Place detail, place notes and the place picker
  get placeDetailAccAccessibleWc(): string {
    return 'バリアフリートイレ';
  }
  get placeDetailAccBlindFriendly(): string {
    return '視覚障害者に対応';
  }
  get placeDetailAccessibility(): string {
    return 'バリアフリー';
  }
  get placeDetailAccNoStairs(): string {
    return '階段なし';
  }
  get placeDetailAccWheelchair(): string {
    return '車いす対応';
  }
  get placeDetailAddress(): string {
    return '住所';
  }
  get placeDetailAdmission(): string {
    return '入場料';
  }
  get placeDetailAudioGuide(): string {
    return '音声ガイド';
  }
  get placeDetailBuyTicketWeb(): string {
    return 'オンラインでチケットを購入';
  }
  get placeDetailFavAdded(): string {
    return 'お気に入りに追加しました';
  }
  get placeDetailFavRemoved(): string {
    return 'お気に入りから削除しました';
  }
  get placeDetailGps(): string {
    return 'GPS';
  }
  get placeDetailNavigateTo(): string {
    return 'この場所へナビ';
  }
  get placeDetailPhone(): string {
    return '電話';
  }
  get placeDetailPracticalInfo(): string {
    return '基本情報';
  }
  get placeDetailShowTour(): string {
    return 'ツアーを見る';
  }
  get placeDetailSource(): string {
    return '出典';
  }
  get placeDetailWebsite(): string {
    return '公式サイト';
  }
  /**
   * Stands in for the author's name on a note whose writer is not named. It is a general word for
   * a visitor, so it does not say whether the author exists or has hidden the name.
   */
  get placeNotesAnonymous(): string {
    return '訪問者';
  }
  get placeNotesTitle(): string {
    return '訪問者の日記から';
  }
  get placePickerEmpty(): string {
    return '場所が見つかりません';
  }
  get placePickerHint(): string {
    return '場所を検索…';
  }
  /**
   * The prompt before anything has been typed. placePickerEmpty is for a search that ran and found
   * nothing, so the empty query must be handled separately from the empty result.
   */
  get placePickerPrompt(): string {
    return '場所の名前を入力してください';
  }

  // Ratings and reviews
  get reviewsCommentHint(): string {
    return 'コメント（任意）…';
  }
  get reviewsComments(): string {
    return 'コメント';
  }
  get reviewsEmpty(): string {
    return 'まだ評価はありません。最初に評価しましょう！';
  }
  get reviewsLoadError(): string {
    return '現在、評価を読み込めません。';
  }
  get reviewsLoginPrompt(): string {
    return '評価するにはログインしてください（プロフィールタブ）。';
  }
  get reviewsRateButton(): string {
    return '評価する';
  }
  /**
   * The number stands in front of the counter 件, so 12 reads '12件すべての評価を表示'. The second parameter
   * is accepted and not read: the sentence depends on the count alone, and passing the list
   * changes nothing.
   */
  reviewsShowAll(count: number, _reviews?: readonly unknown[]): string {
    return `${whole(count)}件すべての評価を表示`;
  }
  get reviewsSortBest(): string {
    return '高評価順';
  }
  get reviewsSortNewest(): string {
    return '新しい順';
  }
  get reviewsSubmit(): string {
    return '評価を送信';
  }
  get reviewsSubmitError(): string {
    return '評価を送信できませんでした。';
  }
  get reviewsYourRating(): string {
    return 'あなたの評価';
  }

  // Content and place search
  get searchAddPlaceCta(): string {
    return '新しい場所を追加';
  }
  get searchNoPlaceFound(): string {
    return '場所が見つかりません。';
  }
  /**
   * Lists what the search accepts: name, town, category, address and coordinates. It is a promise
   * about the search, so removing one of these inputs requires editing the text.
   */
  get searchPlaceEmptyHint(): string {
    return '名前、街、カテゴリー、住所、座標で検索できます。';
  }
  get searchPlaceHint(): string {
    return '場所、街、カテゴリーを検索…';
  }
  get searchSectionPlaces(): string {
    return '場所';
  }
  get searchTooltip(): string {
    return '検索';
  }
  get searchTourHint(): string {
    return 'ツアーや場所を検索…';
  }

  // The tour player
  get playerAppBarFallback(): string {
    return 'ツアー';
  }
  playerAudioLoadFailed(error: string): string {
    return `音声を読み込めませんでした: ${error}`;
  }
  get playerEarpieceFailed(): string {
    return '受話口に切り替えられませんでした。';
  }
  /**
   * The tooltip for the state in which the earpiece is off names the action, to play through it.
   * playerEarpieceOnTooltip names the current state instead, so the two are not opposite commands.
   */
  get playerEarpieceOffTooltip(): string {
    return '受話口で再生';
  }
  get playerEarpieceOnTooltip(): string {
    return '受話口で再生中';
  }
  get playerEarpieceToEarpiece(): string {
    return '音声はスマートフォンの受話口から再生されます。';
  }
  get playerEarpieceToSpeaker(): string {
    return '音声はスピーカー／ヘッドホンから再生されます。';
  }
  /**
   * For a participant in a live tour. It says that the guide starts the stops, which explains why
   * the listener does not control the order.
   */
  get playerFollowLive(): string {
    return 'ライブツアーに参加中です — 各ストップはガイドが開始します。';
  }
  get playerForward10(): string {
    return '10秒進む';
  }
  get playerGateErrorBody(): string {
    return 'インターネット接続を確認して、もう一度お試しください。';
  }
  get playerGateRetry(): string {
    return '再試行';
  }
  /**
   * The number is the one shown to the user and is printed as given, so a zero-based index must be
   * raised by one first. Stop 3 gives '📍 ストップ3に到着しました — 解説を開始します'.
   */
  playerGeoArrived(number: number): string {
    return `📍 ストップ${whole(number)}に到着しました — 解説を開始します`;
  }
  get playerGeoOff(): string {
    return 'GPS自動再生オフ';
  }
  get playerGeoOn(): string {
    return 'GPS自動再生オン（現地で解説が自動的に始まります）';
  }
  get playerHideText(): string {
    return 'テキストを隠す';
  }
  /**
   * The three modes each have a short name and a matching description: automatic moves on when the
   * commentary ends, manual waits for a button, and QR waits for a scan. Edit the name and its
   * Desc text together.
   */
  get playerModeAuto(): string {
    return '自動';
  }
  get playerModeAutoDesc(): string {
    return '解説が終わると、自動的に次のストップへ進みます。';
  }
  get playerModeManual(): string {
    return '手動';
  }
  get playerModeManualDesc(): string {
    return 'ボタンで自分で次のストップへ進みます。';
  }
  /**
   * A countdown text: the caller passes the remaining seconds and asks again for each change. With
   * 5 it reads '▶ 次のストップまで 5 秒…'. The method keeps no timer of its own.
   */
  playerModeNextIn(seconds: number): string {
    return `▶ 次のストップまで ${whole(seconds)} 秒…`;
  }
  get playerModeQr(): string {
    return 'QRをスキャン';
  }
  get playerModeQrDesc(): string {
    return '各ストップの後に、次の場所のQRをスキャンします。';
  }
  get playerModeTitle(): string {
    return 'ストップをどのように再生しますか？';
  }
  get playerModeTooltip(): string {
    return '再生モード';
  }
  get playerNext(): string {
    return '次へ';
  }
  /**
   * Announces that the text will be read by speech synthesis because the stop has no recording. It
   * is information and not an error, and playback continues from the written text.
   */
  get playerNoAudioTts(): string {
    return '音声なし — TTSがテキストを読み上げます';
  }
  get playerNoStops(): string {
    return 'このツアーにはストップがありません';
  }
  get playerPrev(): string {
    return '前へ';
  }
  get playerQrNotStop(): string {
    return 'このQRコードはツアーのストップではありません。';
  }
  /**
   * The 10 seconds is fixed here and in playerForward10. Changing the jump length in the player
   * requires both labels to change.
   */
  get playerReplay10(): string {
    return '10秒戻る';
  }
  get playerScanStopTooltip(): string {
    return 'ストップをスキャン';
  }
  get playerShowText(): string {
    return 'テキストを表示';
  }
  playerStopLabel(number: number): string {
    return `ストップ${whole(number)}`;
  }
  get playerStopListTooltip(): string {
    return 'ストップ一覧';
  }
  /**
   * Current comes before total, both separated by a slash: 2 and 7 give 'ストップ 2 / 7'. The current
   * value is expected to count from one, as no offset is added here.
   */
  playerStopProgress(current: number, total: number): string {
    return `ストップ ${whole(current)} / ${whole(total)}`;
  }
  get playerTourEnd(): string {
    return 'ツアー終了！';
  }

  // The QR scanner
  qrScanCameraFailed(error: string): string {
    return `カメラを起動できませんでした: ${error}`;
  }
  get qrScanConnect(): string {
    return '接続';
  }
  get qrScanEnterCodeManually(): string {
    return 'セッションコードを手動で入力';
  }
  get qrScanInstruction(): string {
    return '名所にあるQRコードにカメラを向けてください';
  }
  get qrScanLiveCodeHint(): string {
    return '例: Q28YCU';
  }
  /**
   * Title for entering the code of a live tour by hand. qrScanLiveCodeHint gives a sample of the
   * form such a code takes, and it is only an illustration for the input field.
   */
  get qrScanLiveCodeTitle(): string {
    return 'ライブツアーのコード';
  }
  get qrScanNotVimbola(): string {
    return 'QRにVimbolaへのリンクが含まれていません。';
  }
  /**
   * The instructions fit a web browser: allow the camera through the lock icon and reload the
   * page. They describe the browser's interface, so a native permission dialog would need
   * different directions.
   */
  get qrScanPermissionDenied(): string {
    return 'カメラへのアクセス権がありません。ブラウザの設定（左上の鍵アイコン）で許可して、ページを再読み込みしてください。';
  }
  get qrScanSwitchCamera(): string {
    return 'カメラを切り替え';
  }
  get qrScanTitle(): string {
    return 'QRコードをスキャン';
  }
  get qrScanTooltip(): string {
    return 'QRをスキャン';
  }
  get qrScanTorch(): string {
    return 'ライト';
  }
  get qrScanUnsupported(): string {
    return 'お使いの端末はQRスキャンに対応していません。別の端末を使うか、リンクから場所を開いてください。';
  }

  // Routes, route navigation and the route audio player
  get routeAudioLoadFailed(): string {
    return '読み込めませんでした。';
  }
  routeAudioStopProgress(current: number, total: number): string {
    return `停留所 ${whole(current)} / ${whole(total)}`;
  }
  get routeAudioTitle(): string {
    return 'ルートの音声';
  }
  get routeDetailLoadError(): string {
    return 'ルートを読み込めませんでした。';
  }
  get routeDetailNoGps(): string {
    return 'このルートにはGPS付きの場所がありません';
  }
  get routeDetailPassThrough(): string {
    return '通過する経由地';
  }
  get routeDetailStartNav(): string {
    return 'ルートを開始';
  }
  /**
   * The count sits in full-width brackets, matching the Japanese text around it: 4 gives '経由地（4）'.
   * Zero gives '経由地（0）', since there is no separate text for an empty route.
   */
  routeDetailStops(count: number): string {
    return `経由地（${whole(count)}）`;
  }
  get routeDetailTitle(): string {
    return 'ルート';
  }
  /**
   * A full sentence without symbols, suited to being read aloud. routeNavStopReached says much the
   * same for the screen, with a pin and a colon, so the pin emoji should stay out of this one.
   */
  routeNavArrivedSpeak(stop: string): string {
    return `経由地${stop}に到着しました。`;
  }
  get routeNavCalcFailed(): string {
    return 'ルートを計算できませんでした。しばらくしてからお試しください。';
  }
  get routeNavContinue(): string {
    return '経由地へ進む';
  }
  get routeNavEnableGps(): string {
    return '位置情報サービス（GPS）をオンにしてください。';
  }
  routeNavError(error: string): string {
    return `ナビゲーションエラー: ${error}`;
  }
  get routeNavFollowLocation(): string {
    return '現在地を追従';
  }
  get routeNavNoLocation(): string {
    return '現在地を取得できませんでした。屋外でお試しください。';
  }
  get routeNavNoStopsGps(): string {
    return 'このルートにはGPS座標のある経由地がありません。';
  }
  /**
   * The tooltip first gives the order in use, starting from the nearest stop, and then what a tap
   * will do. routeNavOrderSequentialTooltip is its mirror image. Pick the one for the current
   * mode, not for the mode being switched to.
   */
  get routeNavOrderNearestTooltip(): string {
    return '最寄りの経由地から開始中 — 最初から順番に切り替え';
  }
  get routeNavOrderSequentialTooltip(): string {
    return '最初から開始中 — 最寄りの経由地に切り替え';
  }
  routeNavStartingTour(title: string): string {
    return `▶ 解説を開始: ${title}`;
  }
  routeNavStopReached(stop: string): string {
    return `📍 経由地: ${stop}`;
  }
  /**
   * Done comes first and there are no spaces around the slash, so 2 of 5 gives '2/5箇所'. The
   * compact form differs from playerStopProgress, which spaces the two numbers out.
   */
  routeNavStopsProgress(done: number, total: number): string {
    return `${whole(done)}/${whole(total)}箇所`;
  }
  /**
   * The title has the type unknown, so String turns it into text first. A string passes through
   * unchanged, and null becomes the word 'null'. A caller with an optional title should therefore
   * choose a fallback before calling.
   */
  routeNavTourLabel(title: unknown): string {
    return `解説: ${String(title)}`;
  }
  get routeOfflineDownload(): string {
    return 'ルートをオフライン用にダウンロード';
  }
  /**
   * Combines a state and an action: the route is stored, and tapping deletes it. A control that
   * carries this text must really delete on tap.
   */
  get routeOfflineDownloaded(): string {
    return 'ダウンロード済み — タップで削除';
  }
  get routeOfflineDownloading(): string {
    return 'ルートをオフライン用にダウンロード中…';
  }

  // The routes tab
  get routesEmpty(): string {
    return 'ルートはまだありません。';
  }
  get routesSearchHint(): string {
    return 'ルート、街、地域を検索…';
  }

  // Stop counts
  stopsCount(count: number): string {
    return `${whole(count)}箇所`;
  }

  // Tour detail
  get tourDetailAudioGuideBadge(): string {
    return 'オーディオガイド';
  }
  get tourDetailDeleteBody(): string {
    return '端末の空き容量が増えます。ツアーはいつでも再ダウンロードできます。';
  }
  get tourDetailDeleted(): string {
    return 'ダウンロード済みのツアーを削除しました';
  }
  get tourDetailDeleteTitle(): string {
    return 'ダウンロード済みのツアーを削除しますか？';
  }
  get tourDetailDownload(): string {
    return 'ツアーをオフライン用にダウンロード';
  }
  get tourDetailDownloadFailed(): string {
    return 'ツアーをダウンロードできませんでした。';
  }
  get tourDetailDownloading(): string {
    return 'ツアーをオフライン用にダウンロード中…';
  }
  get tourDetailGuideButton(): string {
    return 'ライブツアーを案内（ガイド）';
  }
  get tourDetailLaunch(): string {
    return 'ツアーを開始';
  }
  get tourDetailLoadFailed(): string {
    return 'ツアーを読み込めませんでした';
  }
  /**
   * The unit follows the number directly, so 45 reads '45分'. tourDetailStopMinutes puts 約, meaning
   * about, in front, because the time for one stop is given as an estimate.
   */
  tourDetailMinutes(minutes: number): string {
    return `${whole(minutes)}分`;
  }
  get tourDetailNoStops(): string {
    return 'このツアーにはストップがありません';
  }
  get tourDetailPartOfPlace(): string {
    return '所属する場所';
  }
  get tourDetailStopAudio(): string {
    return '音声';
  }
  tourDetailStopMinutes(minutes: number): string {
    return `約${whole(minutes)}分`;
  }
  get tourDetailStopReadText(): string {
    return 'テキストを読む';
  }
  /**
   * The number is formatted outside plural, which supplies just the noun, and a space joins the
   * two: 6 gives '6 ストップ'. A single other form is enough, as the noun does not change with the
   * number.
   */
  tourDetailStopsCount(count: number): string {
    return `${whole(count)} ${this.plural(count, { other: 'ストップ' })}`;
  }
  tourDetailStopsHeader(count: number): string {
    return `ストップ（${whole(count)}）`;
  }

  // The tours tab
  toursCount(count: number): string {
    return `${whole(count)}件のオーディオガイド`;
  }
  get toursEmptyHint(): string {
    return '制作者がツアーを追加すると、ここに表示されます。';
  }
  get toursEmptyTitle(): string {
    return 'ツアーはまだありません';
  }

  // The automatic trip builder
  get autoBuildDaysLabel(): string {
    return '日数';
  }
  /**
   * The parameters come as stops and then days, but the sentence puts the days first. Calling it
   * with 12 and 3 gives '完了：3日間で12か所'. Swapping the arguments still compiles, since both are
   * numbers.
   */
  autoBuildDone(stops: number, days: number): string {
    return `完了：${whole(days)}日間で${whole(stops)}か所`;
  }
  /**
   * The advice is to choose another region or fewer interests, so the text belongs to a request
   * that ran and found too few places. autoBuildFailed is for a plan that could not be made at
   * all.
   */
  get autoBuildEmpty(): string {
    return 'この地域にはまだ十分な場所がありません。別の地域を選ぶか、興味を減らしてください。';
  }
  get autoBuildFailed(): string {
    return 'プランを作成できませんでした。';
  }
  get autoBuildHint(): string {
    return '行き先・日数・興味を選ぶと、私たちの場所からプランが自動で作られます。';
  }
  get autoBuildInterestsLabel(): string {
    return '興味（任意）';
  }
  get autoBuildLocationFailed(): string {
    return '現在地を取得できませんでした。';
  }
  get autoBuildNearby(): string {
    return '現在地周辺';
  }
  get autoBuildPaceLabel(): string {
    return 'ペース';
  }
  get autoBuildPaceNormal(): string {
    return '普通';
  }
  get autoBuildPacePacked(): string {
    return '盛りだくさん';
  }
  get autoBuildPaceRelaxed(): string {
    return 'ゆったり';
  }
  get autoBuildRegionLabel(): string {
    return '行き先';
  }
  get autoBuildRegionPick(): string {
    return '地域を選択';
  }
  get autoBuildSubmit(): string {
    return 'プランを作成';
  }
  get autoBuildTitle(): string {
    return '自動プラン';
  }
  get autoBuildWishHint(): string {
    return '例：城とおいしい食事を楽しむ、混雑のない穏やかな旅';
  }
  get autoBuildWishLabel(): string {
    return 'どんな旅にしたいですか？（任意）';
  }
  get autoBuildWorking(): string {
    return '作成中…';
  }

  // Turn-by-turn navigation and the home shell tab names
  get navAdd(): string {
    return '追加';
  }
  navAlternatives(count: number): string {
    return `${whole(count)}件の代替ルート`;
  }
  get navApproachingDest(): string {
    return '目的地に近づいています';
  }
  get navArrivedDestination(): string {
    return '目的地に到着しました。';
  }
  get navAvoidMotorways(): string {
    return '高速道路を避ける';
  }
  get navCalcFailed(): string {
    return 'ルートを計算できませんでした。しばらくしてからもう一度お試しください。';
  }
  get navCalculating(): string {
    return 'ルートを計算中…';
  }
  get navEnableGps(): string {
    return 'システム設定で位置情報サービス（GPS）をオンにしてください。';
  }
  get navEnd(): string {
    return '終了';
  }
  /**
   * Accepts whatever was caught. String gives an Error as its name and message, for example 'エラー:
   * Error: timeout', and also handles values that are not Error objects.
   */
  navError(error: unknown): string {
    return `エラー: ${String(error)}`;
  }
  get navEvents(): string {
    return 'イベント';
  }
  get navFollow(): string {
    return '追従';
  }
  get navHide(): string {
    return '非表示';
  }
  /**
   * The distance of 200 metres is part of the text, and the caller supplies just the instruction.
   * It must be used at that distance, since another one would be announced wrongly.
   */
  navIn200m(instruction: string): string {
    return `200メートル先: ${instruction}`;
  }
  navInstructions(count: number): string {
    return `案内（${whole(count)}）`;
  }
  get navMap(): string {
    return '地図';
  }
  navMoreSuggestions(count: number): string {
    return `+ 途中のおすすめ${whole(count)}件`;
  }
  get navNoCoordinates(): string {
    return 'この場所にはGPS座標がありません。';
  }
  get navNoLocation(): string {
    return '現在地を取得できませんでした。屋外でもう一度お試しください。';
  }
  get navNoPermission(): string {
    return '位置情報の許可がないとナビゲーションできません。';
  }
  get navProfile(): string {
    return 'プロフィール';
  }
  get navRecalc(): string {
    return 'ルートを再計算中…';
  }
  get navRecalcWithStop(): string {
    return '経由地を含めてルートを再計算中…';
  }
  get navRemoveStop(): string {
    return '経由地を削除';
  }
  /**
   * Numbers an alternative route, so 2 gives '代替 2'. The preferred route has navRouteBest instead
   * of a number. Either text can be passed to navSelectedRoute, giving for example '選択したルート: 最適'.
   */
  navRouteAlt(number: number): string {
    return `代替 ${whole(number)}`;
  }
  get navRouteBest(): string {
    return '最適';
  }
  get navRoutes(): string {
    return 'ルート';
  }
  get navSearchingRoute(): string {
    return 'ルートを検索中…';
  }
  get navSearchNoMotorways(): string {
    return '高速道路を避けてルートを検索中…';
  }
  navSelectedRoute(route: string): string {
    return `選択したルート: ${route}`;
  }
  /**
   * Asks the user to wait while the request is still running. It is not a failure text:
   * navCalcFailed is the one that says the route could not be calculated.
   */
  get navServerSlow(): string {
    return 'サーバーの応答が遅くなっています。少々お待ちください…';
  }
  /**
   * Gives both a one and an other form. For a count of 1 they come to the same sentence, '💡
   * 途中に1か所', so it does not matter to the reader which one is chosen. Larger counts need the other
   * form.
   */
  navStopsAlongCount(count: number): string {
    return this.plural(count, { one: '💡 途中に1か所', other: `💡 途中に${whole(count)}か所` });
  }
  get navTapToAddStop(): string {
    return '下をタップして経由地に追加';
  }
  get navTitle(): string {
    return 'ナビゲーション';
  }
  navTitleWithPlace(place: string): string {
    return `ナビゲーション · ${place}`;
  }
  /**
   * The distance arrives as finished text with its unit and is attached without a space: '12 km'
   * gives '合計12 km'. Rounding and the choice of unit are therefore the caller's task.
   */
  navTotalDistance(distance: string): string {
    return `合計${distance}`;
  }
  get navTours(): string {
    return 'ツアー';
  }
  get navTripCycling(): string {
    return '自転車ルート';
  }
  get navTripDriving(): string {
    return '車のルート';
  }
  get navTripWalking(): string {
    return '徒歩ルート';
  }
  /**
   * The number takes an ordinal ending, so 2 and 'Praha' give '2番目の経由地: Praha'. The name may be of
   * any type and goes through String, so an undefined name would be printed as the word
   * 'undefined'.
   */
  navWaypointLabel(number: number, name: unknown): string {
    return `${whole(number)}番目の経由地: ${String(name)}`;
  }
  navYourStops(count: number): string {
    return `あなたの経由地（${whole(count)}）`;
  }

  // The trip planner entry of the profile tab
  get plannerEntrySubtitle(): string {
    return '1日ごとに旅を計画';
  }
  get plannerEntryTitle(): string {
    return '旅行プランナー';
  }

  // Trip plans, trip days and the trip map
  get tripAddDay(): string {
    return '日を追加';
  }
  get tripAddFood(): string {
    return 'レストランを追加';
  }
  get tripAddPlace(): string {
    return '場所を追加';
  }
  get tripAiImport(): string {
    return 'AIインポート';
  }
  get tripAiImportDone(): string {
    return '場所を追加しました';
  }
  get tripAiImportEmpty(): string {
    return '場所が見つかりませんでした。';
  }
  get tripAiImportFailed(): string {
    return 'インポートできませんでした。もう一度お試しください。';
  }
  /**
   * Explains the paste field: an itinerary, a blog text or a list of places. The stops found are
   * added to the day being edited, not to a new trip. tripAiImportUrlHint adds that a link on its
   * own is accepted as well.
   */
  get tripAiImportHint(): string {
    return '旅程、ブログ、場所のリストを貼り付けてください — AIが立ち寄り先を抽出して、その日に追加します。';
  }
  get tripAiImportTitle(): string {
    return 'テキストからインポート';
  }
  get tripAiImportUrlHint(): string {
    return 'ヒント：記事やブログのリンク（URL）だけを貼り付けることもできます — ページはこちらで取得します。';
  }
  get tripAiImportWorking(): string {
    return 'インポート中… 少し時間がかかる場合があります';
  }
  get tripCreateButton(): string {
    return '作成';
  }
  /**
   * A fragment to follow a number, for a length in days: 3 with 日間 means three days. tripDayWord
   * is 日目 and gives a position, so 3日目 is the third day. Mixing them up changes the meaning.
   */
  get tripDaysWord(): string {
    return '日間';
  }
  get tripDayWord(): string {
    return '日目';
  }
  /**
   * Warns that the days and stops go with the trip. tripDeleteDayTitle concerns a single day, so
   * the two confirmations must not share this body.
   */
  get tripDeleteBody(): string {
    return '旅行とそのすべての日程・立ち寄り先が削除されます。';
  }
  get tripDeleteDayTitle(): string {
    return 'この日を削除しますか？';
  }
  get tripDeleteTitle(): string {
    return '旅行を削除しますか？';
  }
  get tripDescribeLoading(): string {
    return '説明を読み込み中…';
  }
  get tripDescribeNone(): string {
    return '説明はまだ見つかりません。';
  }
  get tripDescribeViaAi(): string {
    return 'AIによる説明';
  }
  get tripDestinationLabel(): string {
    return '行き先（任意）';
  }
  get tripDurationDialogTitle(): string {
    return '滞在時間（分）';
  }
  get tripEmptyDay(): string {
    return '立ち寄り先はまだありません。';
  }
  get tripFoodEmpty(): string {
    return '近くに見つかりません。別の名前をお試しください。';
  }
  get tripFoodSearchHint(): string {
    return 'レストラン、カフェを検索…';
  }
  tripMapAdded(place: string): string {
    return `追加しました：${place}`;
  }
  get tripMapAddToDay(): string {
    return 'この日に追加';
  }
  /**
   * Heading for results outside the app's own places, as opposed to tripMapOurPlaces.
   * tripMapExternalNote explains that such a place can still be added to the plan.
   */
  get tripMapElsewhere(): string {
    return '地図上のほかの場所';
  }
  get tripMapEmpty(): string {
    return '座標のある立ち寄り先はまだありません。';
  }
  get tripMapExternalNote(): string {
    return 'この場所はまだVimbolaにありませんが、プランに追加できます。';
  }
  get tripMapOfDay(): string {
    return 'この日の地図';
  }
  get tripMapOurPlaces(): string {
    return 'Vimbolaの場所';
  }
  get tripMapPointFallback(): string {
    return '選択した場所';
  }
  get tripMapSearchHint(): string {
    return '場所を探す…';
  }
  get tripMapTapToPick(): string {
    return '地図をタップして場所を選択';
  }
  /**
   * A bare unit to follow a number, as in 30分. tripStopsShort works the same way with か所. Neither
   * has a number or a space of its own, so the screen has to join them.
   */
  get tripMinShort(): string {
    return '分';
  }
  get tripNameLabel(): string {
    return '旅行の名前';
  }
  get tripNavigate(): string {
    return 'ナビ';
  }
  get tripNavigateInApp(): string {
    return 'Vimbola でナビ';
  }
  get tripNavigateInAppHint(): string {
    return '音声付きのターンバイターン';
  }
  get tripNewTitle(): string {
    return '新しい旅行';
  }
  /**
   * The search for food needs a position to start from, and a place in the same day provides it.
   * The text tells the user to add a place first, so it should be shown before a search is
   * attempted.
   */
  get tripNoLocationForFood(): string {
    return 'まずこの日に場所を追加してください（位置の基準になります）。';
  }
  get tripOptimize(): string {
    return '順番を最適化';
  }
  get tripOptimizeDone(): string {
    return '立ち寄り先の順番を最適化しました';
  }
  get tripPickFromMap(): string {
    return '地図から';
  }
  get tripRemoveStop(): string {
    return '立ち寄り先を削除';
  }
  get tripStopDuration(): string {
    return '滞在時間';
  }
  get tripStopsShort(): string {
    return 'か所';
  }
  tripToursHere(count: number): string {
    return `ここのツアー（${whole(count)}）`;
  }
  get tripTransportBike(): string {
    return '自転車';
  }
  get tripTransportCar(): string {
    return '車';
  }
  get tripTransportTitle(): string {
    return '移動手段';
  }
  get tripTransportTransit(): string {
    return '公共交通機関';
  }
  get tripTransportWalk(): string {
    return '徒歩';
  }

  // The trip list
  get tripsEmpty(): string {
    return '旅行はまだありません';
  }
  /**
   * The full-width plus sign stands for the button that creates a trip. The hint relies on the
   * button showing that symbol.
   */
  get tripsEmptyHint(): string {
    return '＋をタップして最初の旅程を作成しましょう。';
  }
  get tripsLoadFailed(): string {
    return '旅行を読み込めませんでした。';
  }
  get tripsTitle(): string {
    return '私の旅行';
  }

  // Announcements of an event
  get announcementHint(): string {
    return '参加者へのお知らせを入力…';
  }
  get announcementsEmpty(): string {
    return 'お知らせはまだありません。';
  }
  get announcementSendFailed(): string {
    return '送信できませんでした。';
  }
  get announcementSent(): string {
    return '参加者にお知らせを送信しました。';
  }
  get announcementsTitle(): string {
    return 'ガイドからのお知らせ';
  }

  // The user's bookings
  get bookingCancelAction(): string {
    return 'キャンセル';
  }
  /**
   * Promises a full refund up to 24 hours before the start. The limit is fixed text, so it must
   * agree with the rule that decides on refunds, and a change there has to be carried over here.
   */
  get bookingCancelBody(): string {
    return '予約は開始の24時間前までキャンセルできます。その場合、全額が返金されます。';
  }
  /**
   * Spells out that the booking is cancelled. bookingCancelAction is the bare word キャンセル, the same
   * as commonCancel, so in a dialog this longer label keeps confirming apart from backing out.
   */
  get bookingCancelConfirm(): string {
    return '予約をキャンセル';
  }
  get bookingCanceled(): string {
    return '予約をキャンセルしました。';
  }
  /**
   * The currency is fixed as Kč and the amount is given in whole crowns, not in smaller units: 500
   * gives '500 Kčが返金されます。' after the first sentence. bookingCanceled is the version without a
   * refund.
   */
  bookingCanceledWithRefund(amount: number): string {
    return `予約をキャンセルしました。${whole(amount)} Kčが返金されます。`;
  }
  get bookingCancelFailed(): string {
    return '予約をキャンセルできませんでした。';
  }
  get bookingCancelTitle(): string {
    return '予約をキャンセルしますか？';
  }
  get bookingPaid(): string {
    return '支払い済み';
  }
  get bookingPending(): string {
    return '支払い待ち';
  }
  get bookingReported(): string {
    return '報告済み';
  }
  get bookingReportFailed(): string {
    return '報告を送信できませんでした。';
  }
  get bookingReportHint(): string {
    return 'どのような問題がありましたか？（例：ガイドが来なかった）';
  }
  get bookingReportSend(): string {
    return '送信';
  }
  get bookingReportSent(): string {
    return '報告しました — 確認いたします。ありがとうございます。';
  }
  get bookingReportTitle(): string {
    return '問題を報告';
  }
  get myEventsEmpty(): string {
    return '予約はまだありません。';
  }
  get myEventsTitle(): string {
    return '私のイベント';
  }

  // The event screen, booking and event reminders
  get eventBook(): string {
    return '予約';
  }
  get eventBooked(): string {
    return '予約完了！ 🎟️';
  }
  /**
   * Quotes 「私のイベント」, the value of myEventsTitle, as the place to find the booking. Rename the two
   * together, or the user is sent to a screen with another title.
   */
  get eventBookedBody(): string {
    return '席が確定しました — 「私のイベント」で確認できます。';
  }
  get eventBookTitle(): string {
    return '予約';
  }
  get eventChatLocked(): string {
    return 'チャットはイベントを予約すると利用できます。';
  }
  get eventChatTitle(): string {
    return 'イベントのチャット';
  }
  get eventOnSite(): string {
    return '現地';
  }
  get eventPayMethod(): string {
    return '支払い';
  }
  get eventPerPerson(): string {
    return '1人あたり';
  }
  /**
   * The title is followed directly by the particle が, without quotation marks or a space. A title
   * of '夜の散歩' gives '夜の散歩がもうすぐ始まります — 準備してください。'.
   */
  eventReminderBody(title: string): string {
    return `${title}がもうすぐ始まります — 準備してください。`;
  }
  /**
   * The title says one hour is left, while eventReminderBody just says soon. The reminder has to
   * be scheduled an hour ahead for this text to be true; eventStartingTitle is for the start
   * itself.
   */
  get eventReminderTitle(): string {
    return 'イベントまであと1時間 🎟️';
  }
  get eventSeats(): string {
    return '人数';
  }
  /**
   * There is no special form for zero, so 0 would read '残り0席'. eventSoldOut is the text for a full
   * event, and the caller chooses between them.
   */
  eventSeatsLeft(seats: number): string {
    return `残り${whole(seats)}席`;
  }
  get eventSoldOut(): string {
    return '満席';
  }
  eventStartingBody(title: string): string {
    return `${title}が今始まります。`;
  }
  get eventStartingTitle(): string {
    return 'イベント開始 🎟️';
  }

  // The events tab
  get eventsEmptyHint(): string {
    return '近くのガイド付きライブツアーがここに表示されます。';
  }
  get eventsEmptyTitle(): string {
    return 'イベントはまだありません';
  }
  get eventsSearchHint(): string {
    return 'イベントを検索…';
  }
  get eventsSectionPrivate(): string {
    return 'プライベートイベント';
  }
  get eventsSectionPublic(): string {
    return '公開イベント';
  }
  get eventsSectionTempTours(): string {
    return '期間限定ツアー';
  }
  get eventsSubtitle(): string {
    return 'ガイド付きライブツアー';
  }

  // Guide mode: the guide picker and guide sessions
  get guidePickerAdminBanner(): string {
    return 'あなたは管理者です — すべてのツアーを案内できます。';
  }
  guidePickerAssignedTo(tours: string): string {
    return `担当ガイド: ${tours}`;
  }
  get guidePickerAttachDoc(): string {
    return '書類を添付（任意）';
  }
  guidePickerAttachedDocs(count: number): string {
    return `添付した書類: ${whole(count)}`;
  }
  /**
   * Describes the live tour from the guide's side: participants join by code or QR, and the guide
   * starts the commentary for each of them from afar. It also says that an administrator grants
   * the role for particular places, not in general.
   */
  get guidePickerBecomeGuideBody(): string {
    return 'ガイドはライブツアーを案内します — 参加者はコードやQRで参加し、あなたが各ストップの解説を遠隔で開始します。管理者が申請に基づいて特定の場所のロールを付与します。';
  }
  get guidePickerBecomeGuideTitle(): string {
    return 'ガイドになる';
  }
  guidePickerDocLabel(number: number): string {
    return `書類 ${whole(number)}`;
  }
  get guidePickerDocUploadFailed(): string {
    return '書類をアップロードできませんでした。';
  }
  get guidePickerLoadError(): string {
    return 'ガイドのステータスを読み込めませんでした。';
  }
  get guidePickerNoMatch(): string {
    return '検索に一致するツアーはありません。';
  }
  get guidePickerNoTours(): string {
    return '案内できるツアーはまだありません。';
  }
  get guidePickerPending(): string {
    return '申請は管理者の承認待ちです。';
  }
  get guidePickerRequestDialogBody(): string {
    return '案内したい場所を教えてください。必要に応じて書類（営業許可証、ガイド資格証、その場所からの許可書）を添付できます。管理者が申請を審査します。';
  }
  get guidePickerRequestDialogTitle(): string {
    return 'ガイドロールの申請';
  }
  get guidePickerRequestFailed(): string {
    return '申請を送信できませんでした。';
  }
  get guidePickerRequestNoteHint(): string {
    return '例:「カルルシュテイン城でツアーを案内したいです。」';
  }
  get guidePickerRequestRole(): string {
    return 'ガイドロールを申請';
  }
  get guidePickerRequestSent(): string {
    return '申請を送信しました — 管理者が審査します。';
  }
  get guidePickerSearchHint(): string {
    return 'ツアーを検索…';
  }
  get guidePickerStart(): string {
    return '開始';
  }
  get guidePickerSubmitRequest(): string {
    return '申請を送信';
  }
  get guidePickerUploading(): string {
    return 'アップロード中…';
  }
  get guideSessionCodeLabel(): string {
    return 'セッションコード';
  }
  guideSessionCreateFailed(error: string): string {
    return `セッションを作成できませんでした: ${error}`;
  }
  get guideSessionEnd(): string {
    return '終了';
  }
  /**
   * The short message for a guide who lacks the right to this tour. guideSessionForbiddenHelp
   * gives the reason and the way forward, and names the entry ガイドモード, which is the text of
   * profileGuideMode.
   */
  get guideSessionForbidden(): string {
    return 'このツアーはまだ案内できません。';
  }
  get guideSessionForbiddenHelp(): string {
    return 'ライブツアーを案内できるのは承認されたガイドだけです。ガイドモードでロールを申請してください。';
  }
  get guideSessionJoinHint(): string {
    return '参加者はQRをスキャンするか、アプリでコードを入力して参加します。';
  }
  get guideSessionNoStops(): string {
    return 'このツアーにはストップがありません。';
  }
  get guideSessionPlay(): string {
    return '再生';
  }
  /**
   * Ends with its own colon because the list of stops follows it. The screen should not add
   * another one; diaryRating is built the same way.
   */
  get guideSessionPlayStopsHeader(): string {
    return '参加者にストップを再生:';
  }
  get guideSessionReplay(): string {
    return 'もう一度再生';
  }
  /**
   * Prepares the guide for a delay of a few seconds between pressing play and the participants
   * hearing the stop. Without it the guide might press again. It refers to the button by the word
   * in guideSessionPlay.
   */
  get guideSessionTip(): string {
    return 'ヒント: 再生を押してから数秒後に、参加者にストップの解説が聞こえます。';
  }
  get guideSessionTitle(): string {
    return 'ライブツアー — ガイド';
  }

  // The live audio room of an event
  get liveAudioTitle(): string {
    return 'ライブ音声';
  }
  get liveConnectError(): string {
    return '接続できませんでした。もう一度お試しください。';
  }
  get liveConnecting(): string {
    return '接続中…';
  }
  get liveEnd(): string {
    return '配信を終了';
  }
  get liveLeave(): string {
    return '退出';
  }
  /**
   * Counts people with 人, so 8 gives '8人が聴取中'. liveListening has no number and describes the
   * listener's own state.
   */
  liveListeners(count: number): string {
    return `${whole(count)}人が聴取中`;
  }
  get liveListening(): string {
    return '聴取中';
  }
  get liveMicMute(): string {
    return 'マイクをミュート';
  }
  get liveMicUnmute(): string {
    return 'ミュートを解除';
  }
  get liveOnAir(): string {
    return '配信中です';
  }
  get liveWaitingGuide(): string {
    return 'ガイドを待っています…';
  }

  // Payment methods
  get payBankTransfer(): string {
    return '銀行振込 / QR';
  }

  // The QR payment sheet
  get qrPaymentAccount(): string {
    return '口座';
  }
  get qrPaymentAmount(): string {
    return '金額';
  }
  get qrPaymentCopied(): string {
    return 'コピーしました';
  }
  get qrPaymentCopy(): string {
    return 'コピー';
  }
  /**
   * Offers two ways to pay: scanning the QR code in a banking app, or a transfer that quotes the
   * 振込番号. That term is the value of qrPaymentVariableSymbol, and the user matches the two by eye,
   * so they must stay identical.
   */
  get qrPaymentInfo(): string {
    return '銀行アプリでQRコードをスキャンするか、表示された振込番号を指定して銀行振込でお支払いください。通常、入金は1分以内に自動で確認されます。';
  }
  get qrPaymentTitle(): string {
    return 'QRコードで支払う';
  }
  get qrPaymentVariableSymbol(): string {
    return '振込番号';
  }

  // Following a guide session
  get sessionFollowNotFound(): string {
    return 'セッションが見つからないか、すでに終了しています。';
  }
  get sessionFollowTitle(): string {
    return 'ライブツアー';
  }

  // The chat list, chats and chat search
  get chatCopy(): string {
    return 'コピー';
  }
  get chatDeleted(): string {
    return 'メッセージを削除しました';
  }
  get chatDeleteMessage(): string {
    return 'メッセージを削除';
  }
  get chatEdit(): string {
    return '編集';
  }
  get chatEdited(): string {
    return '編集済み';
  }
  get chatEditing(): string {
    return 'メッセージを編集中';
  }
  get chatEmpty(): string {
    return '最初のメッセージを送りましょう 👋';
  }
  get chatInputHint(): string {
    return 'メッセージを入力…';
  }
  get chatListEmpty(): string {
    return '会話はまだありません。';
  }
  /**
   * Points to the friends tab by the word 友達, the same spelling as profileFriends. The spelling
   * 友だち is kept for the leaderboard texts, so do not copy it here.
   */
  get chatListEmptyHint(): string {
    return '友達のプロフィールか「友達」タブからメッセージを送りましょう。';
  }
  get chatListLoadFailed(): string {
    return 'メッセージを読み込めませんでした。';
  }
  get chatListNoMessages(): string {
    return '最初のメッセージを送りましょう';
  }
  /**
   * Marks the preview of a message the user wrote. 'OK' gives 'あなた: OK'. Messages from others go
   * without this prefix.
   */
  chatListYouPrefix(text: string): string {
    return `あなた: ${text}`;
  }
  get chatNewGroup(): string {
    return '新しいグループ';
  }
  get chatOpenFailed(): string {
    return '会話を開けませんでした。';
  }
  get chatPhotoCamera(): string {
    return '写真を撮る';
  }
  get chatPhotoGallery(): string {
    return 'ギャラリーから';
  }
  get chatReply(): string {
    return '返信';
  }
  get chatReplyingTo(): string {
    return '返信先';
  }
  get chatSearchEmpty(): string {
    return '結果が見つかりません';
  }
  get chatSearchHint(): string {
    return '人、グループ、会話を検索';
  }
  get chatSearchPeople(): string {
    return '人';
  }
  get chatSectionEvents(): string {
    return 'イベントのチャット';
  }
  get chatSectionGroups(): string {
    return 'グループ';
  }
  get chatSectionPeople(): string {
    return '人';
  }
  get chatSendFailed(): string {
    return 'メッセージを送信できませんでした。';
  }

  // The travel diary
  get diary(): string {
    return '日記';
  }
  get diaryAttachPlace(): string {
    return '場所を紐づける';
  }
  get diaryDeleteBody(): string {
    return '記録とその写真がスマートフォンから削除されます。';
  }
  get diaryDeleteQuestion(): string {
    return '記録を削除しますか？';
  }
  get diaryEmpty(): string {
    return '記録はまだありません';
  }
  get diaryEmptyHint(): string {
    return '訪れた場所での体験を書き留めるか、自分で記録を追加しましょう。';
  }
  get diaryEntries(): string {
    return 'あなたの旅の記録';
  }
  /**
   * An entry needs at least one of three things: a note, a rating or a photo. The text lists them
   * as alternatives, so the check behind it should reject an entry only when none is present.
   */
  get diaryEntryEmptyError(): string {
    return 'メモを書くか、評価を付けるか、写真を追加してください。';
  }
  get diaryEntryNameLabel(): string {
    return 'タイトル';
  }
  diaryEntrySaveError(error: string): string {
    return `保存に失敗しました: ${error}`;
  }
  get diaryEntryTitle(): string {
    return '旅の記録';
  }
  get diaryEntryVisibility(): string {
    return '公開範囲';
  }
  /**
   * One of three visibility levels. Private and public are worded here, and the middle one,
   * friends, is taken from profileFriends by diaryEntryVisibilityFriends at the end of the class.
   */
  get diaryEntryVisibilityPrivate(): string {
    return '非公開';
  }
  get diaryEntryVisibilityPublic(): string {
    return '公開';
  }
  get diaryFromGallery(): string {
    return 'ギャラリーから';
  }
  /**
   * The \n puts the error on a second line under the sentence. The widget that shows it has to
   * allow more than one line, as with visitsLoadError.
   */
  diaryLoadError(error: string): string {
    return `日記を読み込めませんでした。\n${error}`;
  }
  get diaryNewEntry(): string {
    return '新しい記録';
  }
  get diaryNoteLabel(): string {
    return 'あなたのメモ / レビュー';
  }
  diaryOpenPlace(place: string): string {
    return `${place}を開く`;
  }
  /**
   * States that photos are kept on the phone alone. It is a promise about storage, so uploading
   * diary photos in any form would make it untrue.
   */
  get diaryPhotosLocal(): string {
    return '写真はスマートフォンにのみ保存されます。';
  }
  get diaryRating(): string {
    return '評価：';
  }
  get diaryRemovePlace(): string {
    return '場所を外す';
  }
  get diarySave(): string {
    return '日記に保存';
  }
  get diarySavedToast(): string {
    return '日記に保存されました ✓';
  }
  get diaryTakePhoto(): string {
    return '写真を撮る';
  }
  get diaryTitle(): string {
    return '旅の日記';
  }
  get diaryUntitled(): string {
    return '無題';
  }
  get diaryWriteToDiary(): string {
    return '日記に書く';
  }

  // Friends and friend requests
  get friendsAccept(): string {
    return '承認';
  }
  /**
   * The second line sends the user to the 「検索」 tab, which is the value of friendsTabFind. Keep the
   * two equal when renaming the tab.
   */
  get friendsEmpty(): string {
    return 'まだ友達がいません。\n「検索」タブで見つけましょう。';
  }
  get friendsLoadFailed(): string {
    return '読み込めませんでした。';
  }
  get friendsMessageTooltip(): string {
    return 'メッセージ';
  }
  get friendsNowFriends(): string {
    return '友達になりました 🎉';
  }
  get friendsRequestsEmpty(): string {
    return '新しい申請はありません。';
  }
  get friendsRequestSent(): string {
    return '申請済み';
  }
  /**
   * Shown until a name of at least 2 characters is entered. It is an instruction and not a report
   * of an empty result, and its number must match the length at which the search begins.
   */
  get friendsSearchEmpty(): string {
    return '名前（2文字以上）を入力して検索してください。';
  }
  get friendsSearchHint(): string {
    return '名前でユーザーを検索…';
  }
  get friendsSent(): string {
    return '送信済み';
  }
  get friendsTabFind(): string {
    return '検索';
  }
  get friendsTabRequests(): string {
    return '申請';
  }
  get friendsWantsToAdd(): string {
    return '友達申請が届いています';
  }

  // Group chats and group info
  get groupActionFailed(): string {
    return '操作できませんでした。';
  }
  get groupAddMembers(): string {
    return 'メンバーを追加';
  }
  get groupCreateFailed(): string {
    return 'グループを作成できませんでした。';
  }
  get groupEmptyMessages(): string {
    return 'メッセージはまだありません。最初のメッセージを送りましょう！';
  }
  get groupInfoTitle(): string {
    return 'グループ情報';
  }
  get groupLeave(): string {
    return 'グループを退出';
  }
  get groupLeaveConfirm(): string {
    return 'このグループを退出してもよろしいですか？';
  }
  get groupLoadFailed(): string {
    return 'グループを読み込めませんでした。';
  }
  get groupMakeAdmin(): string {
    return '管理者にする';
  }
  /**
   * The label, groupMembersTitle and groupRoleMember have the same value, because Japanese does
   * not mark the plural of メンバー. They remain separate keys for a heading, a title and one person's
   * role.
   */
  get groupMembersLabel(): string {
    return 'メンバー';
  }
  get groupMembersTitle(): string {
    return 'メンバー';
  }
  get groupNameHint(): string {
    return '例：家族、プラハ旅行';
  }
  get groupNameLabel(): string {
    return 'グループ名';
  }
  get groupNoFriendsToAdd(): string {
    return '追加できる友達がまだいません。まず友達を追加してください。';
  }
  get groupOpenInfo(): string {
    return 'グループの情報';
  }
  get groupPickFriends(): string {
    return '友達を追加';
  }
  get groupRemoveMember(): string {
    return 'グループから削除';
  }
  get groupRemoveMemberConfirm(): string {
    return 'このメンバーをグループから削除しますか？';
  }
  get groupRename(): string {
    return 'グループ名を変更';
  }
  get groupRevokeAdmin(): string {
    return '管理者の権限を外す';
  }
  get groupRoleAdmin(): string {
    return '管理者';
  }
  get groupRoleMember(): string {
    return 'メンバー';
  }
  get groupSelected(): string {
    return '選択済み';
  }
  get groupYou(): string {
    return 'あなた';
  }

  // Public user profiles
  get userProfileAcceptRequest(): string {
    return '申請を承認';
  }
  /**
   * The full-width brackets are part of the value, so it can take the place of a name and still be
   * seen as a remark. The caller should not add brackets around it.
   */
  get userProfileDeletedEntity(): string {
    return '（削除済み）';
  }
  get userProfileLoadFailed(): string {
    return 'プロフィールを読み込めませんでした。';
  }
  get userProfileNoReviews(): string {
    return 'このユーザーはまだ何も評価していません。';
  }
  get userProfileReviews(): string {
    return '評価';
  }
  /**
   * Builds both counts into one line, with 人 for people and 件 for reviews: 4 and 9 give '友達4人 ·
   * 評価9件'. Friends come first, and both arguments are plain numbers that the compiler cannot tell
   * apart.
   */
  userProfileStats(friends: number, reviews: number): string {
    return `友達${whole(friends)}人 · 評価${whole(reviews)}件`;
  }

  // Badges
  get badgesCollectionCount(): string {
    return '場所コレクター';
  }
  get badgesCollectionDiscovery(): string {
    return '発見';
  }
  get badgesCollectionOther(): string {
    return 'その他';
  }
  get badgesCollectionRegion(): string {
    return '地域';
  }
  get badgesCollectionStreak(): string {
    return '連続記録';
  }
  /**
   * Japanese names the whole before the part, so the total is printed first although it is the
   * second parameter. Earning 3 of 10 gives '10 個中 3 個のバッジ'.
   */
  badgesEarnedSummary(earned: number, total: number): string {
    return `${whole(total)} 個中 ${whole(earned)} 個のバッジ`;
  }
  get badgesEmpty(): string {
    return 'ここにはまだバッジがありません。';
  }
  get badgesEntrySubtitle(): string {
    return '探索してバッジを集めよう';
  }
  get badgesEntryTitle(): string {
    return 'バッジ';
  }
  get badgesLoadError(): string {
    return 'バッジを読み込めませんでした。';
  }
  badgesProgress(progress: number, target: number): string {
    return `${whole(progress)} / ${whole(target)}`;
  }

  // Celebrations of a new level or new badges
  get celebrateBadgesTitle(): string {
    return '新しいバッジ！';
  }
  get celebrateBadgeTitle(): string {
    return '新しいバッジ！';
  }
  get celebrateLevelUpTitle(): string {
    return 'レベルアップ！';
  }

  // Challenge cards
  get challengeCompleted(): string {
    return '達成！🎉';
  }
  /**
   * The zero form replaces the number with 最終日, the last day, because saying that 0 days remain
   * would sound as if it were over. With 3 days left the other form gives '残り 3 日'.
   */
  challengeDaysLeft(days: number): string {
    return this.plural(days, { zero: '最終日', other: `残り ${whole(days)} 日` });
  }
  /**
   * The date is inserted as finished text, so the caller formats it for Japanese readers first.
   * '5月31日' gives '5月31日 まで'.
   */
  challengeEnds(date: string): string {
    return `${date} まで`;
  }
  get challengeJoin(): string {
    return '参加する';
  }
  get challengeJoined(): string {
    return '参加中';
  }
  get challengeJoinFailed(): string {
    return '参加できませんでした。もう一度試してみよう。';
  }
  get challengeKindPersonal(): string {
    return '個人';
  }
  get challengeKindSeasonal(): string {
    return 'シーズン';
  }
  challengeRewardLabel(reward: string): string {
    return `報酬：${reward}`;
  }

  // The challenges screen
  get challengesEmpty(): string {
    return '現在開催中のチャレンジはありません。また後で見てみよう。';
  }
  get challengesEntrySubtitle(): string {
    return '競争、報酬、地域バトル';
  }
  get challengesLoadError(): string {
    return 'チャレンジを読み込めませんでした。';
  }
  get challengesTabRegionBattle(): string {
    return '地域バトル';
  }
  get challengesTitle(): string {
    return 'チャレンジ';
  }

  // Leaderboards
  get leaderboardEmpty(): string {
    return 'まだ誰もいません。友だちを追加して競い合おう！';
  }
  get leaderboardEntrySubtitle(): string {
    return '友だちと比べよう';
  }
  get leaderboardGlobalEmpty(): string {
    return 'ランキングにはまだ誰もいません。最初に XP を獲得しよう！';
  }
  get leaderboardLoadError(): string {
    return 'ランキングを読み込めませんでした。';
  }
  get leaderboardNicknameHint(): string {
    return '旅人';
  }
  get leaderboardNicknameLabel(): string {
    return 'ニックネーム（任意）';
  }
  get leaderboardOptInAction(): string {
    return '公開設定';
  }
  /**
   * Tells the user what becomes visible to friends on agreeing: XP and level. Showing anything
   * more on the leaderboard calls for a change to this text, as it is the basis for the choice.
   */
  get leaderboardOptInHint(): string {
    return '友だちにあなたの XP とレベルが表示されます。';
  }
  get leaderboardOptInLabel(): string {
    return 'ランキングに表示する';
  }
  get leaderboardRegionEmpty(): string {
    return 'この地域にはまだ誰もいません。';
  }
  get leaderboardRegionPick(): string {
    return '地域を選ぼう';
  }
  get leaderboardSaved(): string {
    return '設定を保存しました。';
  }
  get leaderboardSaveFailed(): string {
    return '保存できませんでした。もう一度試してみよう。';
  }
  /**
   * Speaks of this month, so the wording holds as long as a season lasts one calendar month.
   * leaderboardGlobalEmpty is the version without a period.
   */
  get leaderboardSeasonEmpty(): string {
    return '今月はまだ誰も XP を獲得していません。一番乗りを目指そう！';
  }
  /**
   * As in badgesEarnedSummary, the total is printed before the position although it is passed
   * second. Position 4 of 120 gives 'あなたの順位：120 人中 4 位'. The position counts from one.
   */
  leaderboardSelfRank(position: number, total: number): string {
    return `あなたの順位：${whole(total)} 人中 ${whole(position)} 位`;
  }
  get leaderboardTabFriends(): string {
    return '友だち';
  }
  get leaderboardTabGlobal(): string {
    return '全体';
  }
  get leaderboardTabRegion(): string {
    return '地域';
  }
  get leaderboardTabSeason(): string {
    return 'シーズン';
  }
  get leaderboardTitle(): string {
    return 'ランキング';
  }
  leaderboardXp(xp: number): string {
    return `${whole(xp)} XP`;
  }
  get leaderboardYou(): string {
    return 'あなた';
  }

  // The region battle
  get regionBattleEmpty(): string {
    return 'まだポイントがありません。地域のために最初に得点しよう！';
  }
  regionBattleIntro(date: string): string {
    return `場所を発見して地域のポイントを集めよう。${date} までチェックインが加算されます！`;
  }
  get regionBattleLoadError(): string {
    return '地域の順位を読み込めませんでした。';
  }
  /**
   * plural gets one form, because ポイント does not change: 1 gives '1 ポイント' and 250 gives '250 ポイント'.
   * regionBattleEmpty is the separate text for a battle without points.
   */
  regionBattlePoints(points: number): string {
    return this.plural(points, { other: `${whole(points)} ポイント` });
  }
  get regionBattleYourRegion(): string {
    return 'あなたの地域';
  }

  // Personal statistics and their share image
  statsBadgesCardSummary(earned: number, total: number): string {
    return `${whole(total)} 個中 ${whole(earned)} 個獲得`;
  }
  get statsByCategoryTitle(): string {
    return 'カテゴリー別';
  }
  get statsByRegionTitle(): string {
    return '地域別';
  }
  get statsEntrySubtitle(): string {
    return 'XP・レベル・旅の概要';
  }
  statsLevelLabel(level: number): string {
    return `レベル ${whole(level)}`;
  }
  get statsLoadError(): string {
    return '統計を読み込めませんでした。';
  }
  /**
   * Takes the place of statsToNextLevel at the highest level, where there is no next level and so
   * no remaining XP to print.
   */
  get statsMaxLevel(): string {
    return '最高レベルに到達';
  }
  /**
   * The wording means the total number of visits, so a repeated visit counts again.
   * statsUniquePlaces is the label for distinct places: going three times to one castle is 3 here
   * and 1 there.
   */
  get statsPlacesVisited(): string {
    return '合計訪問数';
  }
  get statsShareAction(): string {
    return 'シェア';
  }
  get statsShareFailed(): string {
    return 'シェアできませんでした。もう一度お試しください。';
  }
  /**
   * The address comes from publicWebAddress each time the getter is read and is not written in the
   * catalogue. vizitkyShareFooter uses the same function, so both share images show the same
   * address.
   */
  get statsShareFooter(): string {
    return publicWebAddress();
  }
  get statsShareSharing(): string {
    return 'シェア中…';
  }
  get statsShareTagline(): string {
    return '名所のオーディオガイド';
  }
  get statsShareText(): string {
    return 'Vimbola での私の旅 🧭';
  }
  get statsShareUniquePlaces(): string {
    return '発見した場所';
  }
  get statsShareXp(): string {
    return '合計 XP';
  }
  get statsStreakWeeks(): string {
    return '連続週数';
  }
  get statsTitle(): string {
    return '私の統計';
  }
  statsToNextLevel(xp: number): string {
    return `次のレベルまであと ${whole(xp)} XP`;
  }
  get statsToursDone(): string {
    return '完了したツアー';
  }
  get statsUniquePlaces(): string {
    return '訪れた場所';
  }
  statsXpTotal(xp: number): string {
    return `合計 ${whole(xp)} XP`;
  }

  // Visited places
  visitedOn(date: string): string {
    return `${date}に訪問`;
  }
  get visitsEmpty(): string {
    return 'まだ訪れた場所はありません。';
  }
  get visitsEmptyHint(): string {
    return '名所に着いてオーディオガイドを開始すると、ここに表示されます。';
  }
  visitsLoadError(error: string): string {
    return `読み込めませんでした。\n${error}`;
  }
  get visitsPlaceFallback(): string {
    return '場所';
  }
  get visitsTitle(): string {
    return '訪れた場所';
  }

  // The collectible place cards
  get vizitkyAddPhoto(): string {
    return '写真を追加';
  }
  get vizitkyAll(): string {
    return 'すべて';
  }
  get vizitkyByCategory(): string {
    return 'カテゴリー別';
  }
  get vizitkyByRegion(): string {
    return '地域別';
  }
  /**
   * The wording offers to add more photos, not to replace the one that is there. vizitkyAddPhoto
   * is the first step, and a handler that overwrote the existing photo would contradict this
   * label.
   */
  get vizitkyChangePhoto(): string {
    return 'さらに追加';
  }
  /**
   * A fragment that follows a number: 枚 counts flat things such as cards, so 7 is read as '7枚を収集'.
   * It cannot stand alone.
   */
  get vizitkyCollectedLabel(): string {
    return '枚を収集';
  }
  get vizitkyEmpty(): string {
    return 'カードはまだありません';
  }
  get vizitkyEmptyHint(): string {
    return '名所を訪れて音声を再生しよう — その場所のカードがここに表示されます。';
  }
  get vizitkyNoNote(): string {
    return 'メモはまだありません';
  }
  get vizitkyOpenPlace(): string {
    return '場所を開く';
  }
  get vizitkyOwnPhoto(): string {
    return 'あなたの写真';
  }
  get vizitkyOwnPhotoHint(): string {
    return '訪問時の写真を追加しよう — カードの表面に表示されます。';
  }
  get vizitkyProfileSubtitle(): string {
    return '訪れた場所のカード';
  }
  /**
   * Phrased as a question, so it belongs in a confirmation and not on the button that starts the
   * removal.
   */
  get vizitkyRemovePhoto(): string {
    return 'この写真を削除しますか？';
  }
  get vizitkySeriesTitle(): string {
    return 'シリーズ';
  }
  get vizitkyShare(): string {
    return 'カードをシェア';
  }
  /**
   * Joins a fixed invitation and the web address with a middle dot. The address is fetched on each
   * read, so nothing has to be updated here when it changes.
   */
  get vizitkyShareFooter(): string {
    return `名所カードを集めよう · ${publicWebAddress()}`;
  }
  get vizitkyShareText(): string {
    return 'Vimbola の旅のカード';
  }
  get vizitkyTitle(): string {
    return 'カードコレクション';
  }
  get vizitkyWriteNote(): string {
    return 'メモを書く';
  }

  // Keys of screens outside the catalogue's feature tables
  get tourDetailFree(): string {
    return '無料';
  }

  // The game layer writes friends as 友だち; every other screen as 友達, the word of the friends
  // entry of the profile.
  override get friendsTabFriends(): string {
    return this.profileFriends;
  }
  override get userProfileFriends(): string {
    return this.profileFriends;
  }
  override get chatFriendsTooltip(): string {
    return this.profileFriends;
  }
  override get chatListFriendsButton(): string {
    return this.profileFriends;
  }
  /**
   * The name of an audience, next to diaryEntryVisibilityPrivate and diaryEntryVisibilityPublic.
   * It reuses the noun unchanged, which works because 友達 serves as a heading, a button and a
   * choice without any change of form.
   */
  override get diaryEntryVisibilityFriends(): string {
    return this.profileFriends;
  }
}
