// The Chinese (simplified) texts of the catalogue.
import { AppLocalizations, whole } from './app_localizations_base';
import { publicWebAddress } from './public_web';

/** The Chinese catalogue, in simplified script. */
export class AppLocalizationsZh extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined; any other string, such as a
   * regional tag, is passed on as given. The locale goes to the base class, and no text below
   * reads it directly, so a different tag leaves the literals in this class unchanged.
   */
  constructor(locale = 'zh') {
    super(locale);
  }

  // The ad slot
  get adLabel(): string {
    // Texts without values are getters, read as a plain property with no parentheses, while texts
    // that take values are methods and must be called. Turning one kind into the other changes how
    // callers have to write it. The getters live on the prototype, so object spread or
    // JSON.stringify on an instance does not pick them up.
    return '广告';
  }

  // The language setting
  get appLanguage(): string {
    return '应用语言';
  }
  get appLanguagePickerHint(): string {
    return '选择应用界面的语言。';
  }

  // The sign-in and registration screen
  get authContinueWithGoogle(): string {
    return '使用 Google 继续';
  }
  get authCreateAccount(): string {
    return '创建账户';
  }
  get authEmail(): string {
    return '电子邮件';
  }
  /**
   * Asks for an address before a password reset can go on, which differs from authErrInvalidEmail,
   * where an address was typed but is not valid. The caller chooses between the two.
   */
  get authErrForgotEmail(): string {
    return '请先输入您的电子邮件以重置密码。';
  }
  get authErrInvalidEmail(): string {
    return '请输入有效的电子邮件。';
  }
  get authErrPasswordMismatch(): string {
    return '两次输入的密码不一致。';
  }
  /**
   * The minimum of 8 is written into the sentence, and again in authPasswordHelper. Nothing here
   * measures a password, so a changed minimum has to be edited in both texts as well as in the
   * check itself.
   */
  get authErrPasswordShort(): string {
    return '密码至少需要8个字符。';
  }
  get authForgotPassword(): string {
    return '忘记密码？';
  }
  /**
   * Keep the conditional wording: it says a link was sent if the account exists. The same sentence
   * fits a known and an unknown address, so it does not tell the reader whether an email is
   * registered.
   */
  get authForgotSent(): string {
    return '如果该账户存在，我们已发送重置密码的链接。';
  }
  get authHaveAccount(): string {
    return '已有账户？';
  }
  get authLanguage(): string {
    return '语言';
  }
  get authNameOptional(): string {
    return '姓名（可选）';
  }
  get authNoAccount(): string {
    return '没有账户？';
  }
  get authOr(): string {
    return '或';
  }
  get authPassword(): string {
    return '密码';
  }
  get authPasswordAgain(): string {
    return '再次输入密码';
  }
  /**
   * Names a second condition beside the length, letters and digits, which authErrPasswordShort
   * does not mention. The helper is therefore the text that lists the complete requirement.
   */
  get authPasswordHelper(): string {
    return '至少8个字符，包含字母和数字';
  }
  get authRegisterCta(): string {
    return '注册';
  }
  get authSignIn(): string {
    return '登录';
  }
  get authTagline(): string {
    return '用语音导览发现名胜古迹';
  }
  get authWelcomeBack(): string {
    return '欢迎回来';
  }

  // The one-time offer of background location
  get bgLocBody(): string {
    // The quoted “始终允许” is the option the user has to find in the phone's location permission
    // settings, not a button of the app. It only helps if it matches the words the system shows
    // there.
    return '希望在应用关闭时也能收到有趣地点的通知吗？只需在设置的位置权限中选择“始终允许”。';
  }
  get bgLocEnable(): string {
    return '开启';
  }
  get bgLocLater(): string {
    return '暂不';
  }
  get bgLocTitle(): string {
    return '附近地点通知';
  }

  // Place categories (labels used wherever a category is named)
  get catBirthplace(): string {
    // These labels hold just the noun, with no count, colon or punctuation, so a caller can put
    // them in a chip, a list or a heading unchanged. Text added to one of them would show up
    // wherever that category is named.
    return '出生地';
  }
  get catCastle(): string {
    return '城堡与宫殿';
  }
  get catCave(): string {
    return '洞穴';
  }
  /**
   * Chapel and church are separate categories and differ by one character, 小教堂 against 教堂.
   * Dropping the 小 would give both the same label, and a user could not tell them apart in a list.
   */
  get catChapel(): string {
    return '小教堂';
  }
  get catChurch(): string {
    return '教堂';
  }
  get catHistoricHouse(): string {
    return '历史建筑';
  }
  get catMonument(): string {
    return '纪念碑';
  }
  get catMuseum(): string {
    return '博物馆';
  }
  get catNature(): string {
    return '自然';
  }
  get catNotablePlace(): string {
    return '著名地点';
  }
  get catOther(): string {
    return '其他';
  }
  get catPilgrimage(): string {
    return '朝圣地';
  }
  get catSquare(): string {
    return '广场';
  }
  get catViewpoint(): string {
    return '观景点';
  }
  get catWaterfall(): string {
    return '瀑布';
  }

  // Texts shared by many screens
  get commonBack(): string {
    return '返回';
  }
  get commonCancel(): string {
    return '取消';
  }
  get commonClose(): string {
    return '关闭';
  }
  get commonDelete(): string {
    return '删除';
  }
  get commonError(): string {
    return '错误';
  }
  get commonOk(): string {
    return '确定';
  }
  /**
   * The counterpart of commonReadMore. The Chinese means folding the text back up, so it suits an
   * expanded block and not a general command to show less.
   */
  get commonReadLess(): string {
    return '收起';
  }
  get commonReadMore(): string {
    return '阅读更多';
  }
  get commonMoreOptions(): string {
    return '更多选项';
  }
  get commonRetry(): string {
    return '重试';
  }
  /**
   * The four error texts from here to errorTimeout give different advice. No connection asks the
   * user to check the network, a missing item offers no retry because it may have been deleted, a
   * server fault asks to try later, and a timeout asks to try again. Sorting a failure into one of
   * these cases is the caller's job.
   */
  get errorNoConnection(): string {
    return '无法连接。请检查网络后重试。';
  }
  get errorNotFound(): string {
    return '未找到。它可能已被删除。';
  }
  get errorServer(): string {
    return '服务器出错了。请稍后重试。';
  }
  get errorTimeout(): string {
    return '服务器响应时间过长。请重试。';
  }
  get commonSave(): string {
    return '保存';
  }

  // The two consent switches
  get consentAdsSubtitle(): string {
    // States both what the activity is used for and that the switch can be turned off at any time.
    // It describes behaviour that lies outside this class, so a change in that use needs a change
    // here too.
    return 'Vimbola 可根据你的活动展示更相关的地点和路线广告。你可以随时关闭。';
  }
  get consentAdsTitle(): string {
    return '个性化广告';
  }
  /**
   * Covers visited places and played routes, used for recommendations, while consentAdsSubtitle
   * covers advertising. The purposes are described separately, so the two texts must not be
   * swapped between the switches.
   */
  get consentBehaviorSubtitle(): string {
    return 'Vimbola 可使用你访问的地点和播放的路线来改进推荐。你可以随时关闭。';
  }
  get consentBehaviorTitle(): string {
    return '根据我的活动推荐';
  }

  // Difficulty levels
  get diffEasy(): string {
    return '简单';
  }
  get diffHard(): string {
    return '困难';
  }
  get diffMedium(): string {
    return '中等';
  }

  // List filters
  get filterAll(): string {
    // Names the state in which nothing is filtered out. selectAll uses 全选 instead, because that
    // one is a command that ticks the entries.
    return '全部';
  }
  get filterHasPhoto(): string {
    return '有照片';
  }
  get filterTitle(): string {
    return '筛选';
  }

  // The home-region step of the interests onboarding
  get homeRegionOther(): string {
    // The leading ellipsis makes this read as the continuation of a list of offered regions,
    // ending in free input. Used on its own, without choices before it, the sentence would start
    // in the middle.
    return '…或输入你自己的地区（也可在捷克以外）';
  }
  get homeRegionSubtitle(): string {
    return '帮助我们为你推荐附近的地点。';
  }
  get homeRegionTitle(): string {
    return '你来自哪里？';
  }

  // The interests onboarding
  get interestsContinue(): string {
    return '继续';
  }
  /**
   * The minimum of one interest is stated only as text. Leaving without a choice has its own
   * label, interestsSkip.
   */
  get interestsMinOne(): string {
    return '请至少选择一个兴趣。';
  }
  get interestsSkip(): string {
    return '跳过';
  }
  get interestsSubtitle(): string {
    return '选择你感兴趣的主题——我们会为你推荐合适的地点。';
  }
  get interestsTitle(): string {
    return '你对什么感兴趣？';
  }

  // Load errors of the tour, route and event lists
  get loadErrorEvents(): string {
    // The three list errors name what failed to load but give no reason and no advice to retry. A
    // screen that wants a retry has to add it, for example with commonRetry.
    return '无法加载活动';
  }
  get loadErrorRoutes(): string {
    return '路线加载失败';
  }
  get loadErrorTours(): string {
    return '导览加载失败';
  }

  // Empty search results
  get nothingFound(): string {
    return '未找到任何内容。';
  }

  // The first-run onboarding
  get onboardingFinish(): string {
    return '完成';
  }

  // The map while places load
  get placesStillLoading(): string {
    return '地点仍在加载，请稍后再试…';
  }

  // Selection actions
  get selectAll(): string {
    return '全选';
  }
  /**
   * The words mean undoing a full selection, which makes this the reverse of selectAll and not a
   * label for an empty filter.
   */
  get selectNone(): string {
    return '取消全选';
  }

  // The guided app tour (coach marks on the home shell)
  get tourChatBody(): string {
    // Keys starting with tour in this group belong to the introduction to the app. Keys starting
    // with tourDetail further down describe the audio tours themselves, so the shared prefix does
    // not show which kind of tour is meant.
    return '直接在 Vimbola 中与好友聊天、创建群组并规划行程。';
  }
  get tourDiaryBody(): string {
    return '旅行日记 - 在此查看你走过的所有地点和路线。';
  }
  get tourEventsBody(): string {
    return '有导游带领的实时导览。预订名额即可参加。';
  }
  get tourEventsTitle(): string {
    return '活动';
  }
  get tourFilterBody(): string {
    return '只开启你感兴趣的类别：城堡、瞭望塔、博物馆等。';
  }
  get tourFilterTitle(): string {
    return '地点筛选';
  }
  get tourMapBody(): string {
    return '你周围的所有地点。点按一个地点即可查看详情、照片和导览。';
  }
  get tourMapTitle(): string {
    return '地图';
  }
  get tourNext(): string {
    return '下一步';
  }
  /**
   * Promises that the introduction can be replayed from the profile, under the same words 应用指南
   * that tourReplayTitle returns. If that entry is renamed or moved, this sentence has to follow,
   * or users will look for something that is not there.
   */
  get tourProfileBody(): string {
    return '你的旅行日记和设置都在这里，你也可以随时从这里重新观看本应用指南。';
  }
  get tourQrBody(): string {
    return '扫描景点的二维码，立即开始讲解。';
  }
  get tourQrTitle(): string {
    return '二维码';
  }
  get tourReplayTitle(): string {
    return '应用指南';
  }
  get tourRoutesBody(): string {
    return '路线会通过逐向导航带你从一个地点前往另一个地点。';
  }
  get tourSearchBody(): string {
    return '查找特定的地点、城市或景点。';
  }
  get tourSearchTitle(): string {
    return '搜索';
  }
  get tourSkip(): string {
    return '跳过';
  }
  get tourToursBody(): string {
    return '景点语音导览--在现场聆听专业讲解，支持离线收听。';
  }
  get tourToursTitle(): string {
    return '游览';
  }

  // Transport modes
  get transportBike(): string {
    return '骑行';
  }
  get transportCar(): string {
    return '驾车';
  }
  get transportWalk(): string {
    return '步行';
  }

  // The avatar editor
  get avatarEditorColorLabel(): string {
    return '颜色';
  }
  get avatarEditorGuest(): string {
    return '访客';
  }
  get avatarEditorIconLabel(): string {
    return '图标';
  }
  get avatarEditorNameHint(): string {
    return '您的姓名（可选）';
  }
  get avatarEditorNameLabel(): string {
    return '姓名';
  }
  get avatarEditorTitle(): string {
    return '头像和姓名';
  }
  get avatarEditorUploadTbd(): string {
    return '上传自定义照片（待定）';
  }
  get avatarEditorUploadTbdSnack(): string {
    return '上传自定义照片 — 待定（需要 user-api + 存储）';
  }

  // Account deletion
  get deleteAccount(): string {
    return '删除账户';
  }
  /**
   * Separates two effects: the activity records (visited places, favourites, notes) are deleted
   * for good, while the account itself is anonymised. deleteAccountSubtitle makes the same
   * distinction in short form. Keep both in line with what the deletion does, since the user
   * agrees to an irreversible step on the strength of this text.
   */
  get deleteAccountConfirmBody(): string {
    return '我们将永久删除你的活动记录（访问过的地点、收藏、笔记）并将你的账户匿名化。此操作无法撤销。';
  }
  get deleteAccountConfirmTitle(): string {
    return '删除账户？';
  }
  get deleteAccountError(): string {
    return '删除失败。请重试。';
  }
  get deleteAccountSubtitle(): string {
    return '永久删除你的活动记录并将账户匿名化';
  }

  // The offline storage tile
  get downloadedData(): string {
    return '已下载的数据';
  }

  // Notifications about nearby places
  get nearbyNotifBody(): string {
    return '看看附近的这个地点。';
  }
  get nearbyNotifFallbackName(): string {
    return '有趣的地点';
  }
  nearbyNotifTitle(_name: string): string {
    return '📍 {name} 就在你附近';
  }

  // Notification settings and notification channels
  get notifChGeneralDesc(): string {
    // On Android the name and description of a notification channel appear in the system settings,
    // outside the app's own screens. They have to make sense there without any surrounding
    // context.
    return '名胜附近的提示和提醒';
  }
  get notifChGeneralName(): string {
    return 'Vimbola 通知';
  }
  get notifChNearbyDesc(): string {
    return '附近推荐地点的提示';
  }
  get notifChNearbyName(): string {
    return '你附近';
  }
  /**
   * Says that the block sits in the phone's settings, so the reader learns that the place to
   * change it is outside the app.
   */
  get notifDenied(): string {
    return '通知已在手机设置中关闭。';
  }
  get notifEnable(): string {
    return '开启通知';
  }
  get notifEnableSubtitle(): string {
    return '来自 Vimbola 应用的通知';
  }
  get notifications(): string {
    return '通知';
  }
  get notifNearby(): string {
    return '靠近名胜时';
  }
  get notifNearbySubtitle(): string {
    return '当您靠近有趣的地点时通知您';
  }
  get notifOff(): string {
    return '关';
  }
  get notifOn(): string {
    return '开';
  }
  get notifTest(): string {
    return '测试通知';
  }
  get notifTestBody(): string {
    return '通知将是这样的 👋';
  }
  get notifTips(): string {
    return '提示与资讯';
  }
  get notifTipsSubtitle(): string {
    return '新导览、新路线和旅行提示';
  }

  // The profile tab
  get profileAvatarPhoto(): string {
    return '个人头像';
  }
  get profileAvatarPhotoSubtitle(): string {
    return '上传您的照片';
  }
  get profileAvatarUploaded(): string {
    return '个人头像已设置 ✅';
  }
  get profileAvatarUploadFailed(): string {
    return '上传失败。';
  }
  get profileAvatarUploading(): string {
    return '正在上传照片…';
  }
  get profileCheckUpdates(): string {
    return '检查更新';
  }
  get profileCheckUpdatesSubtitle(): string {
    return '检查是否有新版本';
  }
  /**
   * Covers all offline downloads at once and reassures the user that they can be fetched again.
   * The text for a single tour is tourDetailDeleteBody.
   */
  get profileClearAllBody(): string {
    return '所有为离线使用而下载的导览都将被删除。您可以重新下载。';
  }
  get profileClearAllDone(): string {
    return '已删除下载的数据';
  }
  get profileClearAllTitle(): string {
    return '删除所有已下载的数据？';
  }
  get profileDeleteAll(): string {
    return '全部删除';
  }
  /**
   * The name is inserted exactly as passed, after a full-width colon. An empty name leaves “已删除：”
   * with nothing behind it, so the caller should have a name ready.
   */
  profileDeleted(name: string): string {
    return `已删除：${name}`;
  }
  /**
   * The sentence claims that the link has already been sent to this address, so it belongs after
   * the sending and not before it. The address is shown unshortened, and a long one makes the line
   * longer.
   */
  profileEmailUnverified(email: string): string {
    return `验证您的电子邮件 — 我们已将链接发送至 ${email}。`;
  }
  get profileFriends(): string {
    return '好友';
  }
  get profileFriendsSubtitle(): string {
    return '查找好友并管理请求';
  }
  get profileGuideMode(): string {
    return '讲解员模式';
  }
  get profileGuideModeSubtitle(): string {
    return '为团队带领路线实时导览';
  }
  get profileLogout(): string {
    return '退出登录';
  }
  get profileLogoutBody(): string {
    return '您需要重新登录。';
  }
  get profileLogoutQuestion(): string {
    return '退出登录？';
  }
  get profileMessages(): string {
    return '消息';
  }
  get profileMessagesSubtitle(): string {
    return '与好友聊天';
  }
  get profileNoDownloadedTours(): string {
    return '没有已下载的导览';
  }
  get profilePublicProfile(): string {
    return '我的公开资料';
  }
  get profilePublicProfileSubtitle(): string {
    return '他人眼中的您';
  }
  get profileSaveError(): string {
    return '无法保存。请重试。';
  }
  get profileSectionCommunity(): string {
    return '社区';
  }
  /**
   * A shorter form of themeSystem, which ends in 设置. The two are independent strings, so rewording
   * the theme choice in one leaves the other as it was.
   */
  get profileThemeSystemTooltip(): string {
    return '跟随系统';
  }
  get profileUpToDate(): string {
    return '您已是最新版本 👍';
  }

  // The problem report
  get reportAddPhoto(): string {
    return '添加照片 / 截图';
  }
  get reportAttachDiag(): string {
    return '附加技术信息';
  }
  /**
   * This is a promise about what goes along with a report: app version, system information and a
   * log of technical events, without personal data. Whoever adds something to that attachment must
   * check that the sentence still holds.
   */
  get reportAttachDiagHint(): string {
    return '附加应用版本、系统信息和技术事件日志 — 不含个人数据。帮助我们找到原因。';
  }
  get reportDescLabel(): string {
    return '描述';
  }
  get reportFailed(): string {
    return '发送失败。请重试。';
  }
  get reportProblemSubtitle(): string {
    return '遇到问题？请告诉我们。';
  }
  get reportProblemTitle(): string {
    return '报告问题';
  }
  get reportSentOk(): string {
    return '谢谢！我们已收到你的报告。';
  }
  get reportSeverityLabel(): string {
    return '严重程度';
  }
  /**
   * The severity labels are single characters, 高, 低 and 中, and rely on reportSeverityLabel beside
   * them for their meaning. Alone on a screen, 中 would say very little.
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
    return '标题';
  }

  // Section headings of the profile tab
  get sectionAbout(): string {
    return '关于应用';
  }
  get sectionAccount(): string {
    return '账户';
  }
  get sectionApp(): string {
    return '应用';
  }
  get sectionAppearance(): string {
    return '外观';
  }

  // The theme selector
  get theme(): string {
    return '主题';
  }
  get themeDark(): string {
    return '深色';
  }
  get themeLight(): string {
    return '浅色';
  }
  get themeSystem(): string {
    return '跟随系统设置';
  }

  // The update dialog
  updateDialogAvailable(version: string): string {
    // The caller passes the bare version, because the word 版本 is already in the sentence. With
    // “2.1” it reads “版本 2.1 现已可用。”.
    return `版本 ${version} 现已可用。`;
  }
  /**
   * The percentage arrives as finished text, so rounding is up to the caller. The sign is added
   * here after a space: “40” gives “正在下载… 40 %”, whereas passing “40%” would show the sign twice.
   */
  updateDialogDownloading(percent: string): string {
    return `正在下载… ${percent} %`;
  }
  get updateDialogLater(): string {
    return '稍后';
  }
  get updateDialogMandatoryTitle(): string {
    return '强制更新';
  }
  get updateDialogRetry(): string {
    return '重试';
  }
  get updateDialogTitle(): string {
    return '新版本';
  }
  get updateDialogUpdate(): string {
    return '更新';
  }

  // The about block
  get version(): string {
    // Just the label. The number has to be placed next to it by the caller, unlike in
    // updateDialogAvailable, which builds it into the sentence.
    return '版本';
  }

  // Adding a place and adding photos to places
  get addPhotoButton(): string {
    return '添加照片';
  }
  get addPhotoCtaBody(): string {
    return '这个地点还没有照片。你有吗？添加照片，帮助其他人。';
  }
  get addPhotoCtaTitle(): string {
    return '成为第一个添加照片的人！';
  }
  /**
   * Meant for an upload that broke off, hence the request to try again. addPhotoRejected is the
   * case where the picture arrived but did not pass the content check, and it offers no retry
   * because sending the same picture again would not help.
   */
  get addPhotoFailed(): string {
    return '上传失败。请重试。';
  }
  get addPhotoFromCamera(): string {
    return '拍照';
  }
  get addPhotoFromGallery(): string {
    return '从相册选择';
  }
  get addPhotoNearbyBody(): string {
    return '你在附近吗？拍一张照片，帮助其他人发现这个地点。';
  }
  addPhotoNearbyTitle(_name: string): string {
    return '📸 {name} 正在等待第一张照片';
  }
  get addPhotoRejected(): string {
    return '照片未通过内容审核。';
  }
  get addPhotoThanks(): string {
    return '谢谢！你的照片已添加。';
  }
  get addPhotoUploading(): string {
    return '正在上传…';
  }
  get addPlaceAddPhoto(): string {
    return '添加照片（可选）';
  }
  get addPlaceCategoryHint(): string {
    return '选择类别';
  }
  get addPlaceCategoryLabel(): string {
    return '类别';
  }
  get addPlaceDescLabel(): string {
    return '简短描述（可选）';
  }
  get addPlaceFailed(): string {
    return '无法发送。请重试。';
  }
  /**
   * Tells the user that a suggested place becomes visible to everyone only after approval.
   * addPlaceSubmit and addPlaceSentOk repeat that a review comes in between, so the three must
   * change together if that step does.
   */
  get addPlaceIntro(): string {
    return '没找到？推荐一个新地点。审核通过后，所有人都能在应用中看到它。';
  }
  get addPlaceLocationFailed(): string {
    return '无法获取你的位置。请检查手机的位置权限。';
  }
  /**
   * Quotes the button text of addPlaceUseMyLocation word for word. Rename the button and this hint
   * must be edited as well, otherwise it sends the user to a button that does not exist.
   */
  get addPlaceLocationHint(): string {
    return '站在你要添加的地点，然后点按“使用我的位置”。';
  }
  get addPlaceLocationLabel(): string {
    return '位置';
  }
  get addPlaceLoginRequired(): string {
    return '登录后即可添加地点（在个人资料中）。';
  }
  get addPlaceNameLabel(): string {
    return '地点名称';
  }
  /**
   * The 3 is part of the literal and not read from a rule. Keep it equal to the limit the form
   * enforces.
   */
  get addPlaceNameTooShort(): string {
    return '请输入地点名称（至少 3 个字符）。';
  }
  get addPlaceNeedLocation(): string {
    return '请设置地点的位置。';
  }
  get addPlaceSentOk(): string {
    return '谢谢！我们已收到你提交的地点——正在等待审核。';
  }
  get addPlaceSubmit(): string {
    return '提交审核';
  }
  get addPlaceTitle(): string {
    return '添加地点';
  }
  get addPlaceUseMyLocation(): string {
    return '使用我的位置';
  }

  // Check-in at a place
  get checkinAlready(): string {
    return '你已经发现过这个地点了。';
  }
  get checkinButton(): string {
    return '签到';
  }
  get checkinChecking(): string {
    return '正在验证位置…';
  }
  get checkinFailed(): string {
    return '签到失败。请重试。';
  }
  /**
   * Two location problems need different remedies. Here the app lacks access to the position; in
   * checkinLocationOff the location service as a whole is switched off. Showing the wrong one
   * sends the user to the wrong setting.
   */
  get checkinLocationDenied(): string {
    return '签到需要访问你的位置。';
  }
  get checkinLocationOff(): string {
    return '请开启定位服务后重试。';
  }
  get checkinLoginRequired(): string {
    return '登录后即可签到。';
  }
  get checkinSuccessTitle(): string {
    return '已发现！';
  }
  /**
   * The plus sign is fixed, so the method expects the amount gained and not a new total. If whole
   * prints 5 as 5, the result is “+5 XP”. A negative amount would stand behind the plus sign as
   * well.
   */
  checkinXpAwarded(xp: number): string {
    return `+${whole(xp)} XP`;
  }

  // Favourite places
  get favEmptyHint(): string {
    // Describes the way in by its heart icon on the place detail. If that icon changes, the words
    // 爱心图标 have to change with it.
    return '在地点详情中点按爱心图标，即可将地点保存到这里。';
  }
  get favEmptyTitle(): string {
    return '还没有收藏的地点';
  }
  get favSearchHint(): string {
    return '在收藏中搜索…';
  }
  get favTitle(): string {
    return '收藏';
  }

  // Personal recommendations
  get forYouEmpty(): string {
    return '这里还什么都没有。选择兴趣或探索地图吧。';
  }
  get forYouTitle(): string {
    return '为你推荐';
  }

  // The map tab, its map kinds and filters
  get mapAttributionCenia(): string {
    // A credit line for the source of the historical map. mapTypeHistoricalSub names the same
    // survey and provider, so a change of map source concerns both texts.
    return '© CENIA · 第二次军事测量';
  }
  /**
   * Explains a slow first request as the server waking up, with a fixed figure of about 30
   * seconds. Nothing is measured here. The closing request to retry means it is to be shown after
   * a failed attempt and not while one is still running.
   */
  get mapColdStartHint(): string {
    return '长时间未使用后首次打开约需 30 秒 — 服务器正在唤醒。请重试。';
  }
  get mapFilterCategories(): string {
    return '类别';
  }
  get mapFilterDone(): string {
    return '完成';
  }
  mapFilterPlaceCount(count: number): string {
    // Only the other form is given, because Chinese nouns do not change with the number: one place
    // and five places use the same pattern, “1 个地点” and “5 个地点”. The form is built before plural
    // is called, so whole runs on the count in any case.
    return this.plural(count, { other: `${whole(count)} 个地点` });
  }
  get mapLoadError(): string {
    return '无法加载数据';
  }
  /**
   * The error text is appended as it comes and is not translated, so an English message ends up
   * inside the Chinese sentence. The fixed texts for a denied permission and a disabled service
   * carry no such detail.
   */
  mapLocationError(error: string): string {
    return `无法获取位置：${error}`;
  }
  get mapLocationPermissionDenied(): string {
    return '没有位置权限，此功能无法使用。';
  }
  get mapLocationServicesOff(): string {
    return '定位服务已关闭。';
  }
  get mapReload(): string {
    return '重新加载地图';
  }
  get mapSectionHistorical(): string {
    return '历史地图';
  }
  /**
   * Gives the path 个人资料 → 报告问题, which is made of the texts of navProfile and reportProblemTitle.
   * Renaming either one breaks the directions given here.
   */
  get mapStuckHint(): string {
    return '请尝试重新加载。如果黑屏仍然存在，请重启应用，并欢迎向我们反馈（个人资料 → 报告问题）。';
  }
  get mapStuckTitle(): string {
    return '地图无法加载';
  }
  get mapType(): string {
    return '地图类型';
  }
  /**
   * The year is part of the label and belongs to the particular survey behind this map kind. It
   * has to be revised by hand if the map is replaced by another one.
   */
  get mapTypeHistorical(): string {
    return '历史（1850年）';
  }
  get mapTypeHistoricalSub(): string {
    return '第二次军事测量 (CENIA)';
  }
  get mapTypeHybrid(): string {
    return '混合';
  }
  get mapTypeHybridSub(): string {
    return '带街道名称的卫星图';
  }
  get mapTypeSatellite(): string {
    return '卫星';
  }
  get mapTypeSatelliteSub(): string {
    return '航拍影像';
  }
  get mapTypeStandard(): string {
    return '标准';
  }
  get mapTypeStandardSub(): string {
    return '标准地图';
  }
  /**
   * Marks this map kind as the one that works offline, which mapTypeStreetSub repeats. The other
   * map kind labels make no such promise.
   */
  get mapTypeStreet(): string {
    return '街道（离线）';
  }
  get mapTypeStreetSub(): string {
    return '可离线使用的世界地图';
  }
  get mapTypeTerrain(): string {
    return '地形';
  }
  get mapTypeTerrainSub(): string {
    return '海拔与地形';
  }
  get myLocation(): string {
    return '我的位置';
  }

  // Opening hours
  get ohClosed(): string {
    // 闭馆 is said of a venue that is not open, such as a museum. commonClose, 关闭, is the command to
    // close something, so one cannot serve for the other.
    return '闭馆';
  }
  get ohTitle(): string {
    return '开放时间';
  }

  // Place detail, place notes and the place picker
  get placeDetailAccAccessibleWc(): string {
    return '无障碍卫生间';
  }
  get placeDetailAccBlindFriendly(): string {
    return '适合视障人士';
  }
  get placeDetailAccessibility(): string {
    return '无障碍设施';
  }
  get placeDetailAccNoStairs(): string {
    return '无台阶';
  }
  get placeDetailAccWheelchair(): string {
    return '轮椅可通行';
  }
  get placeDetailAddress(): string {
    return '地址';
  }
  get placeDetailAdmission(): string {
    return '门票';
  }
  get placeDetailAudioGuide(): string {
    return '语音导览';
  }
  get placeDetailBuyTicketWeb(): string {
    return '在线购票';
  }
  get placeDetailFavAdded(): string {
    return '已添加到收藏';
  }
  get placeDetailFavRemoved(): string {
    return '已从收藏中移除';
  }
  get placeDetailGps(): string {
    return 'GPS';
  }
  get placeDetailNavigateTo(): string {
    return '导航到此地点';
  }
  get placeDetailPhone(): string {
    return '电话';
  }
  get placeDetailPracticalInfo(): string {
    return '实用信息';
  }
  get placeDetailShowTour(): string {
    return '查看导览';
  }
  get placeDetailSource(): string {
    return '来源';
  }
  get placeDetailWebsite(): string {
    return '官方网站';
  }
  /**
   * Means simply a visitor and can appear as the author of a note that carries no name. It is not
   * a complete sentence and needs the note beside it.
   */
  get placeNotesAnonymous(): string {
    return '游客';
  }
  get placeNotesTitle(): string {
    return '来自游客日记';
  }
  get placePickerEmpty(): string {
    return '未找到地点';
  }
  get placePickerHint(): string {
    return '搜索地点…';
  }
  get placePickerPrompt(): string {
    return '开始输入地点名称';
  }

  // Ratings and reviews
  get reviewsCommentHint(): string {
    return '评论（可选）…';
  }
  get reviewsComments(): string {
    return '评论';
  }
  get reviewsEmpty(): string {
    return '还没有评价。来做第一个评分的人吧！';
  }
  get reviewsLoadError(): string {
    return '暂时无法加载评价。';
  }
  /**
   * Points to the profile tab by the words 个人资料, the same text navProfile returns. Both must name
   * the tab alike for the user to find it.
   */
  get reviewsLoginPrompt(): string {
    return '登录后即可评价（个人资料标签）。';
  }
  get reviewsRateButton(): string {
    return '评分';
  }
  reviewsShowAll(count: number, _reviews?: readonly unknown[]): string {
    // The number sits in the middle of the phrase, between 全部 and the measure word 条, so the text
    // cannot be put together from a fixed start and an appended number. A count of 8 gives “查看全部 8
    // 条评价”.
    return `查看全部 ${whole(count)} 条评价`;
  }
  get reviewsSortBest(): string {
    return '评分最高';
  }
  get reviewsSortNewest(): string {
    return '最新';
  }
  get reviewsSubmit(): string {
    return '提交评价';
  }
  get reviewsSubmitError(): string {
    return '无法提交评价。';
  }
  get reviewsYourRating(): string {
    return '你的评分';
  }

  // Content and place search
  get searchAddPlaceCta(): string {
    return '添加新地点';
  }
  get searchNoPlaceFound(): string {
    return '未找到地点。';
  }
  /**
   * Lists the fields a user may search by: name, city, category, address or coordinates.
   * searchPlaceHint is the short form for the input box. Both describe what the search accepts, so
   * a field added or removed there belongs here too.
   */
  get searchPlaceEmptyHint(): string {
    return '按名称、城市、类别、地址或坐标搜索。';
  }
  get searchPlaceHint(): string {
    return '搜索地点、城市、类别…';
  }
  get searchSectionPlaces(): string {
    return '地点';
  }
  get searchTooltip(): string {
    return '搜索';
  }
  get searchTourHint(): string {
    return '搜索导览或地点…';
  }

  // The tour player
  get playerAppBarFallback(): string {
    return '导览';
  }
  /**
   * Shows the received message after the colon without translating or shortening it. Long
   * technical messages therefore lengthen the line.
   */
  playerAudioLoadFailed(error: string): string {
    return `音频加载失败：${error}`;
  }
  get playerEarpieceFailed(): string {
    return '无法切换到听筒。';
  }
  /**
   * The two tooltips are of different kinds. With the earpiece off, the text names the action that
   * a tap performs; with it on, playerEarpieceOnTooltip names the present state. Pass the current
   * state when choosing between them, not the desired one.
   */
  get playerEarpieceOffTooltip(): string {
    return '通过听筒播放';
  }
  get playerEarpieceOnTooltip(): string {
    return '听筒已开启';
  }
  get playerEarpieceToEarpiece(): string {
    return '音频现在通过手机听筒播放。';
  }
  get playerEarpieceToSpeaker(): string {
    return '音频通过扬声器 / 耳机播放。';
  }
  get playerFollowLive(): string {
    return '您正在参加实时导览 — 每一站由讲解员开始讲解。';
  }
  get playerForward10(): string {
    return '前进 10 秒';
  }
  get playerGateErrorBody(): string {
    return '请检查您的网络连接后重试。';
  }
  get playerGateRetry(): string {
    return '重试';
  }
  /**
   * Announces the arrival and the start of playback in one sentence, so it fits only where the
   * audio really begins by itself. The number is shown as received: 2 gives “📍 您已到达第 2 站 —
   * 开始播放导览”.
   */
  playerGeoArrived(number: number): string {
    return `📍 您已到达第 ${whole(number)} 站 — 开始播放导览`;
  }
  get playerGeoOff(): string {
    return 'GPS 触发已关闭';
  }
  get playerGeoOn(): string {
    return 'GPS 触发已开启（到达地点后自动开始讲解）';
  }
  get playerHideText(): string {
    return '隐藏文字';
  }
  get playerModeAuto(): string {
    return '自动';
  }
  /**
   * The three mode descriptions differ in what leads to the next stop: the end of the commentary
   * here, a button in playerModeManualDesc, and a scanned code in playerModeQrDesc. They explain
   * the player's rules to the user, so a change in those rules has to reach these texts.
   */
  get playerModeAutoDesc(): string {
    return '讲解结束后，自动前往下一站。';
  }
  get playerModeManual(): string {
    return '手动';
  }
  get playerModeManualDesc(): string {
    return '您通过按钮自行前往下一站。';
  }
  /**
   * Builds the text for one moment and does not count down. A running countdown needs a new call
   * for each value, for instance 3, then 2, then 1.
   */
  playerModeNextIn(seconds: number): string {
    return `▶ ${whole(seconds)} 秒后前往下一站…`;
  }
  get playerModeQr(): string {
    return '扫描二维码';
  }
  get playerModeQrDesc(): string {
    return '每一站结束后，扫描下一个地点的二维码。';
  }
  get playerModeTitle(): string {
    return '您希望如何播放各站？';
  }
  get playerModeTooltip(): string {
    return '播放模式';
  }
  get playerNext(): string {
    return '下一站';
  }
  /**
   * Covers a stop without a recording, whose text is read out by speech synthesis. It is a notice
   * and not an error, so it asks nothing of the user.
   */
  get playerNoAudioTts(): string {
    return '无音频 — 由 TTS 朗读文字';
  }
  get playerNoStops(): string {
    return '此导览没有站点';
  }
  get playerPrev(): string {
    return '上一站';
  }
  get playerQrNotStop(): string {
    return '此二维码不属于导览站点。';
  }
  get playerReplay10(): string {
    return '后退 10 秒';
  }
  get playerScanStopTooltip(): string {
    return '扫描站点';
  }
  get playerShowText(): string {
    return '显示文字';
  }
  /**
   * The number is printed as it comes, with nothing added. A caller holding a zero-based index has
   * to add one first, or the first stop is announced as “第 0 站”.
   */
  playerStopLabel(number: number): string {
    return `第 ${whole(number)} 站`;
  }
  get playerStopListTooltip(): string {
    return '站点列表';
  }
  /**
   * The first argument is the position and the second the total, so 2 and 7 give “第 2 / 7 站”. Both
   * are numbers, so the compiler does not notice if they are swapped. The position should start at
   * one.
   */
  playerStopProgress(current: number, total: number): string {
    return `第 ${whole(current)} / ${whole(total)} 站`;
  }
  get playerTourEnd(): string {
    return '导览结束！';
  }

  // The QR scanner
  qrScanCameraFailed(error: string): string {
    // The cause follows the colon exactly as the caller hands it over. For a refused permission
    // there is qrScanPermissionDenied, which tells the user what to do and needs no technical
    // message.
    return `无法启动摄像头：${error}`;
  }
  get qrScanConnect(): string {
    return '连接';
  }
  get qrScanEnterCodeManually(): string {
    return '手动输入会话代码';
  }
  get qrScanInstruction(): string {
    return '将摄像头对准景点旁的二维码';
  }
  get qrScanLiveCodeHint(): string {
    return '例如 Q28YCU';
  }
  get qrScanLiveCodeTitle(): string {
    return '实时导览代码';
  }
  /**
   * For a code that was read correctly but leads elsewhere. It must not be used for a failed
   * reading or a device without support, which qrScanUnsupported covers.
   */
  get qrScanNotVimbola(): string {
    return '该二维码不包含 Vimbola 链接。';
  }
  /**
   * The instructions are written for a web browser: a lock icon at the top left and a reload of
   * the page. They do not describe the permission settings of a phone app, so the text suits only
   * the browser case.
   */
  get qrScanPermissionDenied(): string {
    return '我们无法访问摄像头。请在浏览器设置中允许访问（左上角的锁形图标），然后重新加载页面。';
  }
  get qrScanSwitchCamera(): string {
    return '切换摄像头';
  }
  get qrScanTitle(): string {
    return '扫描二维码';
  }
  get qrScanTooltip(): string {
    return '扫码';
  }
  get qrScanTorch(): string {
    return '闪光灯';
  }
  get qrScanUnsupported(): string {
    return '您的设备不支持扫描二维码。请尝试其他设备，或通过链接打开地点。';
  }

  // Routes, route navigation and the route audio player
  get routeAudioLoadFailed(): string {
    return '无法加载。';
  }
  /**
   * Gives the same pattern as playerStopProgress, position before total. They are separate
   * methods, so a change to the format in one does not carry over to the other.
   */
  routeAudioStopProgress(current: number, total: number): string {
    return `第 ${whole(current)} / ${whole(total)} 站`;
  }
  get routeAudioTitle(): string {
    return '路线音频';
  }
  get routeDetailLoadError(): string {
    return '无法加载路线。';
  }
  get routeDetailNoGps(): string {
    return '路线中没有带 GPS 的地点';
  }
  get routeDetailPassThrough(): string {
    return '途经停靠点';
  }
  get routeDetailStartNav(): string {
    return '开始路线';
  }
  /**
   * Stops on a route are called 停靠点, while stops in an audio tour are 站点 and those in a trip plan
   * 停留点. Keep the three words apart, because all three kinds of stop can be seen by the same user.
   */
  routeDetailStops(count: number): string {
    return `停靠点 (${whole(count)})`;
  }
  get routeDetailTitle(): string {
    return '路线';
  }
  /**
   * A plain full sentence without a symbol, unlike routeNavStopReached, which begins with a pin.
   * The argument is followed by 站, so “2” gives “您已到达 2 站。”.
   */
  routeNavArrivedSpeak(stop: string): string {
    return `您已到达 ${stop} 站。`;
  }
  get routeNavCalcFailed(): string {
    return '无法计算路线。请稍后重试。';
  }
  get routeNavContinue(): string {
    return '继续前往停靠点';
  }
  get routeNavEnableGps(): string {
    return '请开启定位服务 (GPS)。';
  }
  routeNavError(error: string): string {
    return `导航错误：${error}`;
  }
  get routeNavFollowLocation(): string {
    return '跟随位置';
  }
  get routeNavNoLocation(): string {
    return '无法获取您的位置。请到户外试试。';
  }
  get routeNavNoStopsGps(): string {
    return '此路线没有带 GPS 坐标的停靠点。';
  }
  /**
   * Says first which order is in force and after the dash what a tap switches to.
   * routeNavOrderSequentialTooltip is its mirror image. The choice depends on the current order,
   * so swapping them would describe the button backwards.
   */
  get routeNavOrderNearestTooltip(): string {
    return '从最近的停靠点开始 — 切换为从起点依次前往';
  }
  get routeNavOrderSequentialTooltip(): string {
    return '从起点开始 — 切换为最近的停靠点';
  }
  routeNavStartingTour(title: string): string {
    return `▶ 正在播放导览：${title}`;
  }
  routeNavStopReached(stop: string): string {
    return `📍 停靠点：${stop}`;
  }
  /**
   * Counts finished stops, so unlike a position it may start at zero: 0 of 5 gives “0/5 站” before
   * the first stop is reached, and “5/5 站” marks the end of the route.
   */
  routeNavStopsProgress(done: number, total: number): string {
    return `${whole(done)}/${whole(total)} 站`;
  }
  /**
   * The title may be of any type, and String turns it into text without throwing on null or
   * undefined. Those would then show literally as “导览：null” or “导览：undefined”, so a missing title
   * should be replaced before the call.
   */
  routeNavTourLabel(title: unknown): string {
    return `导览：${String(title)}`;
  }
  get routeOfflineDownload(): string {
    return '下载路线以供离线使用';
  }
  get routeOfflineDownloaded(): string {
    return '已下载 — 点按即可删除';
  }
  get routeOfflineDownloading(): string {
    return '正在下载路线以供离线使用…';
  }

  // The routes tab
  get routesEmpty(): string {
    return '还没有路线。';
  }
  get routesSearchHint(): string {
    return '搜索路线、城市、地区…';
  }

  // Stop counts
  stopsCount(count: number): string {
    // No plural forms are needed, as 站 is the same after any number. A zero is printed as a number
    // too, and an empty list gets no special wording.
    return `${whole(count)} 站`;
  }

  // Tour detail
  get tourDetailAudioGuideBadge(): string {
    return '语音导览';
  }
  /**
   * Stresses that the deletion frees space and can be undone by downloading again. That holds for
   * the offline copy only, not for the tour itself.
   */
  get tourDetailDeleteBody(): string {
    return '这将释放设备上的空间。您可以随时重新下载该导览。';
  }
  get tourDetailDeleted(): string {
    return '已删除下载的导览';
  }
  get tourDetailDeleteTitle(): string {
    return '删除已下载的导览？';
  }
  get tourDetailDownload(): string {
    return '下载导览以供离线使用';
  }
  get tourDetailDownloadFailed(): string {
    return '无法下载导览。';
  }
  get tourDetailDownloading(): string {
    return '正在下载导览以供离线使用…';
  }
  get tourDetailGuideButton(): string {
    return '带领实时导览（讲解员）';
  }
  get tourDetailLaunch(): string {
    return '开始导览';
  }
  get tourDetailLoadFailed(): string {
    return '导览加载失败';
  }
  /**
   * States the duration as given, while tourDetailStopMinutes puts 约 in front to mark an estimate.
   * The argument is in minutes; seconds have to be converted by the caller.
   */
  tourDetailMinutes(minutes: number): string {
    return `${whole(minutes)} 分钟`;
  }
  get tourDetailNoStops(): string {
    return '导览没有站点';
  }
  get tourDetailPartOfPlace(): string {
    return '所属地点';
  }
  get tourDetailStopAudio(): string {
    return '音频';
  }
  tourDetailStopMinutes(minutes: number): string {
    return `约 ${whole(minutes)} 分钟`;
  }
  get tourDetailStopReadText(): string {
    return '阅读文字';
  }
  tourDetailStopsCount(count: number): string {
    // The number stands outside plural, which supplies just the words after it. With 4, the parts
    // “4” and “个站点” join to “4 个站点”. A form added to the object must therefore leave the number
    // out, or it would appear twice.
    return `${whole(count)} ${this.plural(count, { other: '个站点' })}`;
  }
  tourDetailStopsHeader(count: number): string {
    return `站点 (${whole(count)})`;
  }

  // The tours tab
  toursCount(count: number): string {
    // The number and the measure word 个 form one phrase. An empty list has its own texts,
    // toursEmptyTitle and toursEmptyHint, so the count need not be shown for zero.
    return `${whole(count)} 个语音导览`;
  }
  get toursEmptyHint(): string {
    return '创作者添加导览后，您会在这里看到它们。';
  }
  get toursEmptyTitle(): string {
    return '还没有导览';
  }

  // The automatic trip builder
  get autoBuildDaysLabel(): string {
    return '天数';
  }
  autoBuildDone(stops: number, days: number): string {
    // The parameters come as stops, then days, but the sentence puts days first: stops 6 and days
    // 2 give “完成：2 天 6 个地点”. Both are numbers, so reordering the parameters to match the text
    // would silently change the meaning of existing calls.
    return `完成：${whole(days)} 天 ${whole(stops)} 个地点`;
  }
  get autoBuildEmpty(): string {
    return '这个地区的地点还不够多。试试其他地区或减少兴趣。';
  }
  get autoBuildFailed(): string {
    return '行程生成失败。';
  }
  /**
   * Describes the result as built from the app's own places, which also explains autoBuildEmpty: a
   * region with too few of them gives no trip, and the advice there is another region or fewer
   * interests.
   */
  get autoBuildHint(): string {
    return '选择地点、天数和你喜欢的内容 — 我们会用自己的地点为你自动生成行程。';
  }
  get autoBuildInterestsLabel(): string {
    return '兴趣（可选）';
  }
  get autoBuildLocationFailed(): string {
    return '无法获取你的位置。';
  }
  get autoBuildNearby(): string {
    return '我的周边';
  }
  get autoBuildPaceLabel(): string {
    return '节奏';
  }
  get autoBuildPaceNormal(): string {
    return '正常';
  }
  get autoBuildPacePacked(): string {
    return '紧凑';
  }
  get autoBuildPaceRelaxed(): string {
    return '轻松';
  }
  get autoBuildRegionLabel(): string {
    return '地点';
  }
  get autoBuildRegionPick(): string {
    return '选择地区';
  }
  get autoBuildSubmit(): string {
    return '生成行程';
  }
  get autoBuildTitle(): string {
    return '自动规划';
  }
  /**
   * An example of a free-form wish, shown to suggest how much may be written. It is display text
   * only and does not serve as a default value.
   */
  get autoBuildWishHint(): string {
    return '例如：一次有城堡和美食、避开人群的悠闲旅行';
  }
  get autoBuildWishLabel(): string {
    return '你想要什么样的旅行？（可选）';
  }
  get autoBuildWorking(): string {
    return '生成中…';
  }

  // Turn-by-turn navigation and the home shell tab names
  get navAdd(): string {
    return '添加';
  }
  /**
   * Expects the number of alternative routes, without the chosen one if the label is to be taken
   * literally. navRouteAlt labels a single one of them by its number.
   */
  navAlternatives(count: number): string {
    return `${whole(count)} 条备选`;
  }
  get navApproachingDest(): string {
    return '您即将到达目的地';
  }
  get navArrivedDestination(): string {
    return '您已到达目的地。';
  }
  get navAvoidMotorways(): string {
    return '避开高速公路';
  }
  get navCalcFailed(): string {
    return '无法计算路线。请稍后再试。';
  }
  get navCalculating(): string {
    return '正在计算路线…';
  }
  get navEnableGps(): string {
    return '请在系统设置中开启定位服务 (GPS)。';
  }
  get navEnd(): string {
    return '结束';
  }
  /**
   * Accepts any thrown value, as caught errors in TypeScript need not be Error objects. String on
   * an Error gives its name and message, such as “Error: timeout”, while a plain object becomes
   * “[object Object]”.
   */
  navError(error: unknown): string {
    return `错误：${String(error)}`;
  }
  get navEvents(): string {
    return '活动';
  }
  get navFollow(): string {
    return '跟随';
  }
  get navHide(): string {
    return '隐藏';
  }
  /**
   * The distance of 200 metres is fixed in the wording, so the caller has to use this text at that
   * distance. The instruction is inserted after the colon and must already be in Chinese.
   */
  navIn200m(instruction: string): string {
    return `200 米后：${instruction}`;
  }
  navInstructions(count: number): string {
    return `导航指示 (${whole(count)})`;
  }
  get navMap(): string {
    return '地图';
  }
  /**
   * The plus sign and 沿途 mean further suggestions along the way, so the number should leave out
   * those already on screen.
   */
  navMoreSuggestions(count: number): string {
    return `+ 沿途 ${whole(count)} 个推荐`;
  }
  get navNoCoordinates(): string {
    return '此地点没有 GPS 坐标。';
  }
  get navNoLocation(): string {
    return '无法获取您的位置。请到户外重试。';
  }
  get navNoPermission(): string {
    return '没有位置权限，无法导航。';
  }
  get navProfile(): string {
    return '个人资料';
  }
  get navRecalc(): string {
    return '正在重新计算路线…';
  }
  get navRecalcWithStop(): string {
    return '正在重新计算含停靠点的路线…';
  }
  get navRemoveStop(): string {
    return '移除停靠点';
  }
  /**
   * Shows the number of one alternative, with no offset added. navRouteBest is the label for the
   * preferred route, which carries no number.
   */
  navRouteAlt(number: number): string {
    return `备选 ${whole(number)}`;
  }
  get navRouteBest(): string {
    return '最佳';
  }
  get navRoutes(): string {
    return '路线';
  }
  get navSearchingRoute(): string {
    return '正在搜索路线…';
  }
  get navSearchNoMotorways(): string {
    return '正在搜索避开高速公路的路线…';
  }
  navSelectedRoute(route: string): string {
    return `已选路线：${route}`;
  }
  /**
   * Asks the user to wait, so it is for a request that is still running. Once it has failed,
   * navCalcFailed is the text that fits.
   */
  get navServerSlow(): string {
    return '服务器响应较慢，请稍候…';
  }
  navStopsAlongCount(count: number): string {
    // For one place the two forms read the same, provided whole prints 1 as 1. The first has the
    // digit written in, the second inserts it. If the wording is changed, change both, or a single
    // place will be announced differently from several. Both strings are built on each call,
    // whichever one plural returns.
    return this.plural(count, { one: '💡 沿途 1 个地点', other: `💡 沿途 ${whole(count)} 个地点` });
  }
  get navTapToAddStop(): string {
    return '点按下方即可添加为停靠点';
  }
  get navTitle(): string {
    return '导航';
  }
  /**
   * Joins the same word that navTitle returns with the place name by a middle dot. An empty name
   * would leave the dot hanging, so navTitle is the one to use when no name is known.
   */
  navTitleWithPlace(place: string): string {
    return `导航 · ${place}`;
  }
  /**
   * The distance arrives as a string with its unit, for example “12 km”, giving “共 12 km”. A bare
   * number would be shown without a unit.
   */
  navTotalDistance(distance: string): string {
    return `共 ${distance}`;
  }
  get navTours(): string {
    return '导览';
  }
  get navTripCycling(): string {
    return '骑行路线';
  }
  get navTripDriving(): string {
    return '驾车路线';
  }
  get navTripWalking(): string {
    return '步行路线';
  }
  /**
   * Takes a name of any type, because String converts it, but a missing name shows up as
   * “undefined” after the colon. The number is printed unchanged and should start at one.
   */
  navWaypointLabel(number: number, name: unknown): string {
    return `第 ${whole(number)} 站：${String(name)}`;
  }
  navYourStops(count: number): string {
    return `您的停靠点 (${whole(count)})`;
  }

  // The trip planner entry of the profile tab
  get plannerEntrySubtitle(): string {
    return '按天规划你的行程';
  }
  get plannerEntryTitle(): string {
    return '行程规划';
  }

  // Trip plans, trip days and the trip map
  get tripAddDay(): string {
    return '添加一天';
  }
  get tripAddFood(): string {
    return '添加餐厅';
  }
  get tripAddPlace(): string {
    return '添加地点';
  }
  get tripAiImport(): string {
    return 'AI 导入';
  }
  get tripAiImportDone(): string {
    return '已添加地点';
  }
  get tripAiImportEmpty(): string {
    return '我没有找到任何地点。';
  }
  get tripAiImportFailed(): string {
    return '导入失败。请重试。';
  }
  /**
   * Explains that the places found are added to the current day, not spread over the whole trip.
   * tripAiImportUrlHint adds that a link alone is enough, so the two together describe the
   * accepted input.
   */
  get tripAiImportHint(): string {
    return '粘贴行程、博客或地点列表 — AI 会提取停留点并添加到这一天。';
  }
  get tripAiImportTitle(): string {
    return '从文本导入';
  }
  get tripAiImportUrlHint(): string {
    return '提示：你也可以只粘贴文章或博客的链接（URL） — 我会帮你获取页面。';
  }
  get tripAiImportWorking(): string {
    return '正在导入… 可能需要一点时间';
  }
  get tripCreateButton(): string {
    return '创建';
  }
  /**
   * Only the unit, with no number in it. The caller writes the count in front, as in “3 天”.
   */
  get tripDaysWord(): string {
    return '天';
  }
  get tripDayWord(): string {
    return '第几天';
  }
  /**
   * Warns that the days and stops go with the trip. For a single day only the question in
   * tripDeleteDayTitle exists, without a comparable explanation, so this body must not be used
   * there.
   */
  get tripDeleteBody(): string {
    return '该行程及其所有天数和停留点都将被删除。';
  }
  get tripDeleteDayTitle(): string {
    return '删除这一天？';
  }
  get tripDeleteTitle(): string {
    return '删除行程？';
  }
  get tripDescribeLoading(): string {
    return '正在加载介绍…';
  }
  get tripDescribeNone(): string {
    return '暂未找到介绍。';
  }
  get tripDescribeViaAi(): string {
    return 'AI 生成的介绍';
  }
  get tripDestinationLabel(): string {
    return '去哪里？（可选）';
  }
  get tripDurationDialogTitle(): string {
    return '停留时长（分钟）';
  }
  get tripEmptyDay(): string {
    return '还没有停留点。';
  }
  get tripFoodEmpty(): string {
    return '附近没有找到。试试其他名称。';
  }
  get tripFoodSearchHint(): string {
    return '搜索餐厅、咖啡馆…';
  }
  /**
   * Names the place just added, while tripAiImportDone confirms an import without naming or
   * counting anything.
   */
  tripMapAdded(place: string): string {
    return `已添加：${place}`;
  }
  get tripMapAddToDay(): string {
    return '添加到这一天';
  }
  get tripMapElsewhere(): string {
    return '地图上的其他位置';
  }
  get tripMapEmpty(): string {
    return '还没有带坐标的停留点。';
  }
  get tripMapExternalNote(): string {
    return '此地点尚未收录在 Vimbola，但你仍可加入行程。';
  }
  get tripMapOfDay(): string {
    return '当天地图';
  }
  get tripMapOurPlaces(): string {
    return '我们的地点';
  }
  get tripMapPointFallback(): string {
    return '所选地点';
  }
  get tripMapSearchHint(): string {
    return '查找地点…';
  }
  get tripMapTapToPick(): string {
    return '点按地图选择地点';
  }
  get tripMinShort(): string {
    return '分钟';
  }
  get tripNameLabel(): string {
    return '行程名称';
  }
  get tripNavigate(): string {
    return '导航';
  }
  get tripNavigateInApp(): string {
    return '在 Vimbola 中导航';
  }
  get tripNavigateInAppHint(): string {
    return '带语音的逐向导航';
  }
  get tripNewTitle(): string {
    return '新行程';
  }
  /**
   * The food search needs a position, and this text asks the user to supply one by adding a place
   * to the day first. An empty result around a known position is tripFoodEmpty.
   */
  get tripNoLocationForFood(): string {
    return '请先为这一天添加一个地点（用于定位）。';
  }
  get tripOptimize(): string {
    return '优化顺序';
  }
  get tripOptimizeDone(): string {
    return '停留点顺序已优化';
  }
  get tripPickFromMap(): string {
    return '从地图选择';
  }
  get tripRemoveStop(): string {
    return '移除停留点';
  }
  get tripStopDuration(): string {
    return '停留时长';
  }
  /**
   * Begins with the measure word 个 and is meant to follow a number, as in “3 个停留点”. Without the
   * number the phrase is incomplete.
   */
  get tripStopsShort(): string {
    return '个停留点';
  }
  /**
   * The count is enclosed in full-width parentheses, which need no space before them in Chinese
   * text. A count of 2 gives “此处导览（2）”.
   */
  tripToursHere(count: number): string {
    return `此处导览（${whole(count)}）`;
  }
  /**
   * The bike, car and walk labels have the same wording as transportBike, transportCar and
   * transportWalk, and public transport exists only in this group. A new wording for a mode has to
   * be entered in both groups.
   */
  get tripTransportBike(): string {
    return '骑行';
  }
  get tripTransportCar(): string {
    return '驾车';
  }
  get tripTransportTitle(): string {
    return '交通方式';
  }
  get tripTransportTransit(): string {
    return '公共交通';
  }
  get tripTransportWalk(): string {
    return '步行';
  }

  // The trip list
  get tripsEmpty(): string {
    return '还没有行程';
  }
  get tripsEmptyHint(): string {
    return '点按 + 创建你的第一个行程。';
  }
  get tripsLoadFailed(): string {
    return '行程加载失败。';
  }
  get tripsTitle(): string {
    return '我的行程';
  }

  // Announcements of an event
  get announcementHint(): string {
    return '给参与者写一条公告…';
  }
  get announcementsEmpty(): string {
    return '还没有公告。';
  }
  get announcementSendFailed(): string {
    return '无法发送。';
  }
  get announcementSent(): string {
    return '公告已发送给参与者。';
  }
  get announcementsTitle(): string {
    return '讲解员的公告';
  }

  // The user's bookings
  get bookingCancelAction(): string {
    return '取消';
  }
  /**
   * States a deadline of 24 hours before the start and a full refund. Both are terms the user
   * relies on, written as fixed text, so they must be changed together with the booking rules.
   */
  get bookingCancelBody(): string {
    return '您最晚可在开始前 24 小时取消预订，届时将全额退款。';
  }
  get bookingCancelConfirm(): string {
    return '取消预订';
  }
  get bookingCanceled(): string {
    return '预订已取消。';
  }
  /**
   * The amount is shown in Kč, and no conversion takes place. An amount of 90 gives “预订已取消。将退还 90
   * Kč。”. For a booking without a refund use bookingCanceled, because a zero here would announce a
   * refund of 0 Kč.
   */
  bookingCanceledWithRefund(amount: number): string {
    return `预订已取消。将退还 ${whole(amount)} Kč。`;
  }
  get bookingCancelFailed(): string {
    return '无法取消预订。';
  }
  get bookingCancelTitle(): string {
    return '取消预订？';
  }
  get bookingPaid(): string {
    return '已付款';
  }
  get bookingPending(): string {
    return '待付款';
  }
  get bookingReported(): string {
    return '已报告';
  }
  get bookingReportFailed(): string {
    return '无法提交报告。';
  }
  get bookingReportHint(): string {
    return '遇到了什么问题？（例如：导游未到场）';
  }
  get bookingReportSend(): string {
    return '发送';
  }
  get bookingReportSent(): string {
    return '已提交——我们会跟进处理。谢谢。';
  }
  get bookingReportTitle(): string {
    return '报告问题';
  }
  get myEventsEmpty(): string {
    return '还没有预订。';
  }
  get myEventsTitle(): string {
    return '我的活动';
  }

  // The event screen, booking and event reminders
  get eventBook(): string {
    return '预订';
  }
  get eventBooked(): string {
    return '已预订！🎟️';
  }
  /**
   * Refers to “我的活动”, the text of myEventsTitle, as the place to find the booking. The quotation
   * has to stay identical to that title.
   */
  get eventBookedBody(): string {
    return '您的名额已确认 — 可在“我的活动”中找到。';
  }
  get eventBookTitle(): string {
    return '预订';
  }
  get eventChatLocked(): string {
    return '预订活动后即可使用聊天。';
  }
  get eventChatTitle(): string {
    return '活动聊天';
  }
  get eventOnSite(): string {
    return '现场';
  }
  get eventPayMethod(): string {
    return '付款';
  }
  get eventPerPerson(): string {
    return '每人';
  }
  /**
   * Speaks of an event that is about to begin, while eventStartingBody speaks of one beginning
   * now. Each belongs with its own title, eventReminderTitle or eventStartingTitle.
   */
  eventReminderBody(title: string): string {
    return `${title} 即将开始 — 请做好准备。`;
  }
  /**
   * The title says one hour, as fixed text. It is true only if the reminder is scheduled for that
   * moment, so a different lead time needs different wording.
   */
  get eventReminderTitle(): string {
    return '活动还有1小时 🎟️';
  }
  get eventSeats(): string {
    return '人数';
  }
  /**
   * Zero gets no wording of its own and would read “剩余 0 个席位”. The caller has to switch to
   * eventSoldOut when no seats remain.
   */
  eventSeatsLeft(seats: number): string {
    return `剩余 ${whole(seats)} 个席位`;
  }
  get eventSoldOut(): string {
    return '已售罄';
  }
  eventStartingBody(title: string): string {
    return `${title} 正在开始。`;
  }
  get eventStartingTitle(): string {
    return '活动开始了 🎟️';
  }

  // The events tab
  get eventsEmptyHint(): string {
    return '您附近有导游带领的实时导览会显示在这里。';
  }
  get eventsEmptyTitle(): string {
    return '还没有活动';
  }
  get eventsSearchHint(): string {
    return '搜索活动…';
  }
  get eventsSectionPrivate(): string {
    return '私人活动';
  }
  get eventsSectionPublic(): string {
    return '公开活动';
  }
  get eventsSectionTempTours(): string {
    return '限时导览';
  }
  get eventsSubtitle(): string {
    return '有导游带领的实时导览';
  }

  // Guide mode: the guide picker and guide sessions
  get guidePickerAdminBanner(): string {
    return '您是管理员 — 可以带领所有导览。';
  }
  /**
   * Takes one string even if several tours are assigned. Joining the names, including the
   * separator between them, is done before the call.
   */
  guidePickerAssignedTo(tours: string): string {
    return `讲解员负责：${tours}`;
  }
  get guidePickerAttachDoc(): string {
    return '附加证明（可选）';
  }
  /**
   * Gives the total number of attached documents, whereas guidePickerDocLabel numbers a single
   * one. With three documents this reads “已附证明：3”, and the entries are labelled “证明 1” to “证明 3”.
   */
  guidePickerAttachedDocs(count: number): string {
    return `已附证明：${whole(count)}`;
  }
  get guidePickerBecomeGuideBody(): string {
    return '讲解员带领实时导览 — 游客通过代码或二维码加入，由您远程开始每一站的讲解。管理员会根据您的申请，为您授予特定地点的角色。';
  }
  get guidePickerBecomeGuideTitle(): string {
    return '成为讲解员';
  }
  guidePickerDocLabel(number: number): string {
    return `证明 ${whole(number)}`;
  }
  get guidePickerDocUploadFailed(): string {
    return '证明上传失败。';
  }
  get guidePickerLoadError(): string {
    return '讲解员状态加载失败。';
  }
  get guidePickerNoMatch(): string {
    return '没有符合搜索条件的导览。';
  }
  get guidePickerNoTours(): string {
    return '您还没有可以带领的导览。';
  }
  get guidePickerPending(): string {
    return '您的申请正在等待管理员审核。';
  }
  get guidePickerRequestDialogBody(): string {
    return '请告诉我们您想带领哪个地点的导览，并可附上证明（营业执照、讲解员证书、该地点的授权）。管理员会审核您的申请。';
  }
  get guidePickerRequestDialogTitle(): string {
    return '讲解员角色申请';
  }
  get guidePickerRequestFailed(): string {
    return '申请发送失败。';
  }
  get guidePickerRequestNoteHint(): string {
    return '例如：“我想在卡尔施泰因城堡带领导览。”';
  }
  get guidePickerRequestRole(): string {
    return '申请讲解员角色';
  }
  get guidePickerRequestSent(): string {
    return '请求已发送 — 管理员将进行审核。';
  }
  get guidePickerSearchHint(): string {
    return '搜索导览…';
  }
  get guidePickerStart(): string {
    return '开始';
  }
  get guidePickerSubmitRequest(): string {
    return '发送申请';
  }
  get guidePickerUploading(): string {
    return '正在上传…';
  }
  get guideSessionCodeLabel(): string {
    return '会话代码';
  }
  /**
   * Adds the received error after a colon. The known case of a guide without approval has its own
   * pair of texts, guideSessionForbidden and guideSessionForbiddenHelp, which explain the way
   * forward instead of showing a raw message.
   */
  guideSessionCreateFailed(error: string): string {
    return `无法创建会话：${error}`;
  }
  get guideSessionEnd(): string {
    return '结束';
  }
  get guideSessionForbidden(): string {
    return '您还不能带领这个导览。';
  }
  /**
   * Completes guideSessionForbidden: that text states the refusal, this one gives the reason and
   * where to apply. Shown alone, either half leaves a question open.
   */
  get guideSessionForbiddenHelp(): string {
    return '只有经过审核的讲解员才能带领实时导览。请在讲解员模式中申请角色。';
  }
  get guideSessionJoinHint(): string {
    return '游客扫描二维码或在应用中输入代码即可加入。';
  }
  get guideSessionNoStops(): string {
    return '此导览没有站点。';
  }
  get guideSessionPlay(): string {
    return '播放';
  }
  get guideSessionPlayStopsHeader(): string {
    return '为游客播放站点：';
  }
  get guideSessionReplay(): string {
    return '重播';
  }
  /**
   * Prepares the guide for a delay of a few seconds between pressing play and the visitors hearing
   * the stop. Without this notice the pause could be taken for a failure and the button pressed
   * again.
   */
  get guideSessionTip(): string {
    return '提示：您按下播放几秒后，游客就会听到该站的讲解。';
  }
  get guideSessionTitle(): string {
    return '实时导览 — 讲解员';
  }

  // The live audio room of an event
  get liveAudioTitle(): string {
    return '实时音频';
  }
  get liveConnectError(): string {
    return '无法连接。请重试。';
  }
  get liveConnecting(): string {
    return '正在连接…';
  }
  get liveEnd(): string {
    return '结束直播';
  }
  /**
   * Leaving is for one participant, while liveEnd closes the broadcast as a whole. A listener's
   * button must not carry the text of liveEnd.
   */
  get liveLeave(): string {
    return '离开';
  }
  liveListeners(count: number): string {
    return `${whole(count)} 人收听`;
  }
  get liveListening(): string {
    return '正在收听';
  }
  get liveMicMute(): string {
    return '关闭麦克风';
  }
  get liveMicUnmute(): string {
    return '打开麦克风';
  }
  get liveOnAir(): string {
    return '您正在直播';
  }
  get liveWaitingGuide(): string {
    return '正在等待讲解员…';
  }

  // Payment methods
  get payBankTransfer(): string {
    return '银行转账';
  }

  // The QR payment sheet
  get qrPaymentAccount(): string {
    return '账户';
  }
  get qrPaymentAmount(): string {
    return '金额';
  }
  get qrPaymentCopied(): string {
    return '已复制';
  }
  get qrPaymentCopy(): string {
    return '复制';
  }
  /**
   * Describes two ways to pay, the code or a transfer with the number called 附言编号. That is the
   * word qrPaymentVariableSymbol returns as its field label, so the two have to agree. The minute
   * mentioned is qualified by 通常, usually, and is no guarantee.
   */
  get qrPaymentInfo(): string {
    return '在银行应用中扫描二维码，或按显示的附言编号进行银行转账。付款通常会在一分钟内自动到账。';
  }
  get qrPaymentTitle(): string {
    return '通过二维码付款';
  }
  get qrPaymentVariableSymbol(): string {
    return '附言编号';
  }

  // Following a guide session
  get sessionFollowNotFound(): string {
    // Covers an unknown code and a session that has already ended with one sentence. The user
    // cannot tell from it which of the two applies.
    return '未找到会话或会话已结束。';
  }
  get sessionFollowTitle(): string {
    return '实时导览';
  }

  // The chat list, chats and chat search
  get chatCopy(): string {
    return '复制';
  }
  get chatDeleted(): string {
    return '消息已删除';
  }
  get chatDeleteMessage(): string {
    return '删除消息';
  }
  get chatEdit(): string {
    return '编辑';
  }
  /**
   * A mark on a message that has been changed. chatEditing describes the editing still in
   * progress, and chatEdit is the command that starts it.
   */
  get chatEdited(): string {
    return '已编辑';
  }
  get chatEditing(): string {
    return '正在编辑消息';
  }
  get chatEmpty(): string {
    return '发送第一条消息 👋';
  }
  get chatInputHint(): string {
    return '输入消息…';
  }
  get chatListEmpty(): string {
    return '还没有对话。';
  }
  get chatListEmptyHint(): string {
    return '从好友的个人资料或“好友”标签给好友发消息。';
  }
  get chatListLoadFailed(): string {
    return '无法加载消息。';
  }
  get chatListNoMessages(): string {
    return '发送第一条消息';
  }
  /**
   * Despite its name it returns the complete line, message included: “好” gives “你：好”. The caller
   * must not append the text again.
   */
  chatListYouPrefix(text: string): string {
    return `你：${text}`;
  }
  get chatNewGroup(): string {
    return '新建群组';
  }
  get chatOpenFailed(): string {
    return '无法打开对话。';
  }
  get chatPhotoCamera(): string {
    return '拍照';
  }
  get chatPhotoGallery(): string {
    return '从相册选择';
  }
  get chatReply(): string {
    return '回复';
  }
  /**
   * The same word as chatReply, here as the heading above the quoted message and there as the
   * command. The name of the person answered is not part of it.
   */
  get chatReplyingTo(): string {
    return '回复';
  }
  get chatSearchEmpty(): string {
    return '未找到结果';
  }
  get chatSearchHint(): string {
    return '搜索用户、群组和对话';
  }
  get chatSearchPeople(): string {
    return '用户';
  }
  get chatSectionEvents(): string {
    return '活动聊天';
  }
  get chatSectionGroups(): string {
    return '群组';
  }
  get chatSectionPeople(): string {
    return '用户';
  }
  get chatSendFailed(): string {
    return '无法发送消息。';
  }

  // The travel diary
  get diary(): string {
    return '日记';
  }
  get diaryAttachPlace(): string {
    return '关联地点';
  }
  /**
   * The warning speaks of the phone because, as diaryPhotosLocal says, the photos are kept only
   * there. Both sentences have to be reconsidered if photos are ever stored elsewhere.
   */
  get diaryDeleteBody(): string {
    return '该记录及其照片将从您的手机中删除。';
  }
  get diaryDeleteQuestion(): string {
    return '删除记录？';
  }
  get diaryEmpty(): string {
    return '还没有记录';
  }
  get diaryEmptyHint(): string {
    return '写下您在某个地点的体验，或添加您自己的记录。';
  }
  get diaryEntries(): string {
    return '您的旅行记录';
  }
  /**
   * Any one of the three, a note, a rating or a photo, is enough for an entry. The text therefore
   * belongs to the case where all of them are missing.
   */
  get diaryEntryEmptyError(): string {
    return '请写一条笔记、打个分或添加一张照片。';
  }
  get diaryEntryNameLabel(): string {
    return '标题';
  }
  /**
   * The entry was not stored, and the reason follows untranslated. diarySavedToast is the opposite
   * outcome.
   */
  diaryEntrySaveError(error: string): string {
    return `保存失败：${error}`;
  }
  get diaryEntryTitle(): string {
    return '日记记录';
  }
  get diaryEntryVisibility(): string {
    return '可见范围';
  }
  get diaryEntryVisibilityPrivate(): string {
    return '私密';
  }
  get diaryEntryVisibilityPublic(): string {
    return '公开';
  }
  get diaryFromGallery(): string {
    return '从相册选择';
  }
  /**
   * The error starts on a second line after the escape \n. The widget showing it has to respect
   * line breaks; in plain HTML the break would collapse into a space.
   */
  diaryLoadError(error: string): string {
    return `日记加载失败。\n${error}`;
  }
  get diaryNewEntry(): string {
    return '新记录';
  }
  get diaryNoteLabel(): string {
    return '您的笔记 / 评价';
  }
  diaryOpenPlace(place: string): string {
    return `打开 ${place}`;
  }
  get diaryPhotosLocal(): string {
    return '照片只会保存在您的手机上。';
  }
  /**
   * Ends in a full-width colon, so the rating goes directly after it. Adding another colon or a
   * space in the caller would double the separation.
   */
  get diaryRating(): string {
    return '评分：';
  }
  get diaryRemovePlace(): string {
    return '移除地点';
  }
  get diarySave(): string {
    return '保存到日记';
  }
  get diarySavedToast(): string {
    return '已保存到日记 ✓';
  }
  get diaryTakePhoto(): string {
    return '拍照';
  }
  get diaryTitle(): string {
    return '旅行日记';
  }
  get diaryUntitled(): string {
    return '无标题';
  }
  get diaryWriteToDiary(): string {
    return '写入日记';
  }

  // Friends and friend requests
  get friendsAccept(): string {
    return '接受';
  }
  get friendsEmpty(): string {
    // Contains a line break and quotes “查找”, the label of friendsTabFind. The quotation must
    // follow any change to that tab's name.
    return '您还没有好友。\n在“查找”标签中查找好友。';
  }
  get friendsLoadFailed(): string {
    return '无法加载。';
  }
  get friendsMessageTooltip(): string {
    return '发消息';
  }
  get friendsNowFriends(): string {
    return '你们已成为好友 🎉';
  }
  get friendsRequestsEmpty(): string {
    return '没有新的请求。';
  }
  get friendsRequestSent(): string {
    return '请求已发送';
  }
  /**
   * Names a minimum of 2 characters, which this class does not check. It has to match the length
   * at which the search actually starts.
   */
  get friendsSearchEmpty(): string {
    return '输入姓名（至少 2 个字符）进行搜索。';
  }
  get friendsSearchHint(): string {
    return '按姓名搜索用户…';
  }
  get friendsSent(): string {
    return '已发送';
  }
  get friendsTabFind(): string {
    return '查找';
  }
  get friendsTabRequests(): string {
    return '请求';
  }
  get friendsWantsToAdd(): string {
    return '想添加您为好友';
  }

  // Group chats and group info
  get groupActionFailed(): string {
    return '操作失败。';
  }
  get groupAddMembers(): string {
    return '添加成员';
  }
  get groupCreateFailed(): string {
    return '群组创建失败。';
  }
  get groupEmptyMessages(): string {
    return '还没有消息。发送第一条吧！';
  }
  get groupInfoTitle(): string {
    return '群组信息';
  }
  get groupLeave(): string {
    return '退出群组';
  }
  get groupLeaveConfirm(): string {
    return '确定要退出这个群组吗？';
  }
  get groupLoadFailed(): string {
    return '群组加载失败。';
  }
  get groupMakeAdmin(): string {
    return '设为管理员';
  }
  get groupMembersLabel(): string {
    return '成员';
  }
  get groupMembersTitle(): string {
    return '成员';
  }
  get groupNameHint(): string {
    return '例如：家人、布拉格之旅';
  }
  get groupNameLabel(): string {
    return '群组名称';
  }
  get groupNoFriendsToAdd(): string {
    return '你还没有可添加的好友。请先添加一些好友。';
  }
  get groupOpenInfo(): string {
    return '群组资料';
  }
  get groupPickFriends(): string {
    return '添加好友';
  }
  get groupRemoveMember(): string {
    return '移出群组';
  }
  get groupRemoveMemberConfirm(): string {
    return '将此成员移出群组？';
  }
  get groupRename(): string {
    return '重命名群组';
  }
  get groupRevokeAdmin(): string {
    return '撤销管理员身份';
  }
  get groupRoleAdmin(): string {
    return '管理员';
  }
  get groupRoleMember(): string {
    return '成员';
  }
  get groupSelected(): string {
    return '已选择';
  }
  get groupYou(): string {
    return '你';
  }

  // Public user profiles
  get userProfileAcceptRequest(): string {
    return '接受请求';
  }
  /**
   * The full-width parentheses set this apart from a real name, so it can take the position of the
   * title of something that no longer exists.
   */
  get userProfileDeletedEntity(): string {
    return '（已删除）';
  }
  get userProfileLoadFailed(): string {
    return '无法加载个人资料。';
  }
  get userProfileNoReviews(): string {
    return '该用户还没有发表任何评价。';
  }
  get userProfileReviews(): string {
    return '评价';
  }
  /**
   * Friends come first and reviews second, in the parameters as in the text: 4 and 2 give “4 位好友 ·
   * 2 条评价”. The measure words differ, 位 for people and 条 for reviews, so the two halves cannot
   * share one pattern.
   */
  userProfileStats(friends: number, reviews: number): string {
    return `${whole(friends)} 位好友 · ${whole(reviews)} 条评价`;
  }

  // Badges
  get badgesCollectionCount(): string {
    return '地点收藏家';
  }
  get badgesCollectionDiscovery(): string {
    return '探索';
  }
  get badgesCollectionOther(): string {
    return '其他';
  }
  get badgesCollectionRegion(): string {
    return '地区';
  }
  get badgesCollectionStreak(): string {
    return '连续记录';
  }
  /**
   * The parameters are earned, then total, but Chinese names the whole first: earned 3 of total 9
   * gives “9 个徽章中的 3 个”. Keep the reversed order in the template, since swapping the values would
   * claim more badges earned than exist.
   */
  badgesEarnedSummary(earned: number, total: number): string {
    return `${whole(total)} 个徽章中的 ${whole(earned)} 个`;
  }
  get badgesEmpty(): string {
    return '这里还没有徽章。';
  }
  get badgesEntrySubtitle(): string {
    return '探索即可收集徽章';
  }
  get badgesEntryTitle(): string {
    return '徽章';
  }
  get badgesLoadError(): string {
    return '无法加载你的徽章。';
  }
  /**
   * Just two numbers and a slash, without a unit, because the target may count different things
   * from badge to badge. The values are not capped, so progress beyond the target is shown as it
   * is.
   */
  badgesProgress(progress: number, target: number): string {
    return `${whole(progress)} / ${whole(target)}`;
  }

  // Celebrations of a new level or new badges
  get celebrateBadgesTitle(): string {
    // Reads the same as celebrateBadgeTitle, since the Chinese noun has no separate plural. Both
    // keys must stay, as callers may read either one.
    return '获得新徽章！';
  }
  get celebrateBadgeTitle(): string {
    return '获得新徽章！';
  }
  get celebrateLevelUpTitle(): string {
    return '升级了！';
  }

  // Challenge cards
  get challengeCompleted(): string {
    return '已完成！🎉';
  }
  challengeDaysLeft(days: number): string {
    // The zero form replaces “还剩 0 天” with “最后一天”, so zero means the challenge is still open today
    // and not that it is over. That wording depends on the inherited plural using the zero key. A
    // value of 2 gives “还剩 2 天”. Finished challenges need to be filtered out before the call.
    return this.plural(days, { zero: '最后一天', other: `还剩 ${whole(days)} 天` });
  }
  /**
   * The date comes as finished text and is not formatted here. The caller should format it for
   * Chinese, or a foreign date style will stand in the sentence.
   */
  challengeEnds(date: string): string {
    return `截至 ${date}`;
  }
  get challengeJoin(): string {
    return '参加';
  }
  get challengeJoined(): string {
    return '已参加';
  }
  get challengeJoinFailed(): string {
    return '无法参加。请重试。';
  }
  get challengeKindPersonal(): string {
    return '个人';
  }
  get challengeKindSeasonal(): string {
    return '赛季';
  }
  challengeRewardLabel(reward: string): string {
    return `奖励：${reward}`;
  }

  // The challenges screen
  get challengesEmpty(): string {
    return '目前没有进行中的挑战。请稍后再来看看。';
  }
  get challengesEntrySubtitle(): string {
    return '比赛、奖励和地区之战';
  }
  get challengesLoadError(): string {
    return '无法加载挑战。';
  }
  get challengesTabRegionBattle(): string {
    return '地区之战';
  }
  get challengesTitle(): string {
    return '挑战';
  }

  // Leaderboards
  get leaderboardEmpty(): string {
    return '这里还没有人。添加好友一起比拼吧！';
  }
  get leaderboardEntrySubtitle(): string {
    return '与好友比较';
  }
  get leaderboardGlobalEmpty(): string {
    return '排行榜上还没有人。成为第一个获得 XP 的人吧！';
  }
  get leaderboardLoadError(): string {
    return '无法加载排行榜。';
  }
  get leaderboardNicknameHint(): string {
    return '旅行者';
  }
  get leaderboardNicknameLabel(): string {
    return '昵称（可选）';
  }
  get leaderboardOptInAction(): string {
    return '可见性设置';
  }
  /**
   * Tells the user what becomes visible to friends, XP and level, before they agree to appear.
   * Anything further that the leaderboard shows would have to be named here.
   */
  get leaderboardOptInHint(): string {
    return '好友会看到你的 XP 和等级。';
  }
  get leaderboardOptInLabel(): string {
    return '在排行榜上显示我';
  }
  get leaderboardRegionEmpty(): string {
    return '这个地区还没有人。';
  }
  get leaderboardRegionPick(): string {
    return '选择地区';
  }
  get leaderboardSaved(): string {
    return '设置已保存。';
  }
  get leaderboardSaveFailed(): string {
    return '保存失败。请重试。';
  }
  /**
   * Equates the season with the current month through the word 本月. If a season lasted longer or
   * shorter, this sentence would no longer be true.
   */
  get leaderboardSeasonEmpty(): string {
    return '本月还没有人获得 XP。争当第一吧！';
  }
  /**
   * Position first, total second: 2 and 9 give “你的排名：第 2 名，共 9 名”. The position is counted from
   * one and printed without any offset.
   */
  leaderboardSelfRank(position: number, total: number): string {
    return `你的排名：第 ${whole(position)} 名，共 ${whole(total)} 名`;
  }
  get leaderboardTabFriends(): string {
    return '好友';
  }
  get leaderboardTabGlobal(): string {
    return '全球';
  }
  get leaderboardTabRegion(): string {
    return '地区';
  }
  get leaderboardTabSeason(): string {
    return '赛季';
  }
  get leaderboardTitle(): string {
    return '排行榜';
  }
  /**
   * States a score without a sign. For points just gained there is checkinXpAwarded with its plus
   * sign, and for the sum with 共 in front there is statsXpTotal.
   */
  leaderboardXp(xp: number): string {
    return `${whole(xp)} XP`;
  }
  get leaderboardYou(): string {
    return '你';
  }

  // The region battle
  get regionBattleEmpty(): string {
    return '还没有积分。成为第一个为你的地区得分的人吧！';
  }
  /**
   * The date stands in the middle of the sentence and is followed by a comma, so it must arrive
   * without punctuation of its own. The sentence also promises that each check-in up to that date
   * counts.
   */
  regionBattleIntro(date: string): string {
    return `发现地点，为你的地区赚取积分。截至 ${date}，每次签到都计入！`;
  }
  get regionBattleLoadError(): string {
    return '无法加载地区排名。';
  }
  regionBattlePoints(points: number): string {
    return this.plural(points, { other: `${whole(points)} 分` });
  }
  get regionBattleYourRegion(): string {
    return '你的地区';
  }

  // Personal statistics and their share image
  statsBadgesCardSummary(earned: number, total: number): string {
    // As in badgesEarnedSummary, the total is printed before the earned number although it is the
    // second parameter: earned 3 and total 9 give “已获得 9 个中的 3 个”.
    return `已获得 ${whole(total)} 个中的 ${whole(earned)} 个`;
  }
  get statsByCategoryTitle(): string {
    return '按类别';
  }
  get statsByRegionTitle(): string {
    return '按地区';
  }
  get statsEntrySubtitle(): string {
    return 'XP、等级和旅行概览';
  }
  statsLevelLabel(level: number): string {
    return `等级 ${whole(level)}`;
  }
  get statsLoadError(): string {
    return '无法加载你的统计数据。';
  }
  get statsMaxLevel(): string {
    return '已达到最高等级';
  }
  /**
   * Counts visits and not places, as the words 总访问次数 show. Three visits to one castle make 3 here
   * but 1 under statsUniquePlaces, so the two figures may differ and must not be fed from the same
   * value.
   */
  get statsPlacesVisited(): string {
    return '总访问次数';
  }
  get statsShareAction(): string {
    return '分享';
  }
  get statsShareFailed(): string {
    return '分享失败。请重试。';
  }
  get statsShareFooter(): string {
    // Asks for the address on each read instead of holding it as a literal. The share image
    // therefore shows whatever the function returns at that moment, and the address need not be
    // maintained among the translations.
    return publicWebAddress();
  }
  get statsShareSharing(): string {
    return '正在分享…';
  }
  get statsShareTagline(): string {
    return '名胜古迹语音导览';
  }
  get statsShareText(): string {
    return '我在 Vimbola 的旅程 🧭';
  }
  get statsShareUniquePlaces(): string {
    return '已发现的地点';
  }
  get statsShareXp(): string {
    return '总 XP';
  }
  get statsStreakWeeks(): string {
    return '连续周数';
  }
  get statsTitle(): string {
    return '我的统计';
  }
  /**
   * Expects the XP still missing, not the XP already earned, so the caller does the subtraction:
   * with 80 earned and 100 needed, pass 20. At the top there is no next level, and statsMaxLevel
   * is the text for that.
   */
  statsToNextLevel(xp: number): string {
    return `距离下一级还差 ${whole(xp)} XP`;
  }
  get statsToursDone(): string {
    return '已完成的导览';
  }
  get statsUniquePlaces(): string {
    return '不同地点';
  }
  statsXpTotal(xp: number): string {
    return `共 ${whole(xp)} XP`;
  }

  // Visited places
  visitedOn(date: string): string {
    return `访问于 ${date}`;
  }
  get visitsEmpty(): string {
    return '您尚未访问任何地点。';
  }
  /**
   * Explains when a visit is recorded: the user has reached the sight and started the audio guide.
   * vizitkyEmptyHint states the same condition for the cards, so both hints have to change if the
   * condition does.
   */
  get visitsEmptyHint(): string {
    return '当您到达一处名胜并开始播放语音导览后，它就会出现在这里。';
  }
  /**
   * Puts the reason on its own line, as diaryLoadError does, but without saying what was being
   * loaded. The surrounding screen has to make that clear.
   */
  visitsLoadError(error: string): string {
    return `加载失败。\n${error}`;
  }
  get visitsPlaceFallback(): string {
    return '地点';
  }
  get visitsTitle(): string {
    return '访问过的地点';
  }

  // The collectible place cards
  get vizitkyAddPhoto(): string {
    return '添加照片';
  }
  get vizitkyAll(): string {
    return '全部';
  }
  get vizitkyByCategory(): string {
    return '按类别';
  }
  get vizitkyByRegion(): string {
    return '按地区';
  }
  /**
   * The words mean adding more and not replacing, so the text fits an action that keeps the photos
   * already there. Go by the text and not by the key when wiring it to a button.
   */
  get vizitkyChangePhoto(): string {
    return '继续添加';
  }
  /**
   * Starts with 张, the measure word for cards, and so needs a number directly before it, as in “5
   * 张已收集”.
   */
  get vizitkyCollectedLabel(): string {
    return '张已收集';
  }
  get vizitkyEmpty(): string {
    return '还没有卡片';
  }
  get vizitkyEmptyHint(): string {
    return '参观一处景点并开始播放音频——该地点的卡片会出现在这里。';
  }
  get vizitkyNoNote(): string {
    return '还没有笔记';
  }
  get vizitkyOpenPlace(): string {
    return '打开地点';
  }
  get vizitkyOwnPhoto(): string {
    return '你的照片';
  }
  get vizitkyOwnPhotoHint(): string {
    return '添加你在参观时拍的照片——它会显示在卡片正面。';
  }
  get vizitkyProfileSubtitle(): string {
    return '你访问过的地点的卡片';
  }
  /**
   * A question with its own question mark, meant for a confirmation about one photo. It is not
   * suited as the label of a button.
   */
  get vizitkyRemovePhoto(): string {
    return '删除这张照片？';
  }
  get vizitkySeriesTitle(): string {
    return '系列';
  }
  get vizitkyShare(): string {
    return '分享卡片';
  }
  get vizitkyShareFooter(): string {
    // Although it contains a changing part, this stays a getter, because the address is fetched
    // here and not passed in. The template is filled on each read, using the same function as
    // statsShareFooter.
    return `收集景点卡片 · ${publicWebAddress()}`;
  }
  get vizitkyShareText(): string {
    return '我的 Vimbola 旅行卡片';
  }
  get vizitkyTitle(): string {
    return '卡片收藏';
  }
  get vizitkyWriteNote(): string {
    return '写笔记';
  }

  // Keys of screens outside the catalogue's feature tables
  get tourDetailFree(): string {
    return '免费';
  }

  // Chinese words finding a chat otherwise than searching the catalogue
  override get chatSearchTooltip(): string {
    // The override keyword makes the compiler verify that the base class has a member of this
    // name, so renaming it there stops the build here instead of leaving a stray getter behind.
    // The text 查找 also differs from searchTooltip, which returns 搜索.
    return '查找';
  }
}
