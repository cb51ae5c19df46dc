// The Portuguese texts of the catalogue.
import { AppLocalizations, whole } from './app_localizations_base';
import { publicWebAddress } from './public_web';

/** The Portuguese catalogue, in European Portuguese. */
export class AppLocalizationsPt extends AppLocalizations {
  /**
   * A call without an argument hands 'pt' to the base class; another tag goes up unchanged. No
   * text in this class reads the tag itself, so a different tag leaves the wording below as it is.
   * Texts that depend on a number go through the inherited `plural` where a method calls it.
   */
  constructor(locale = 'pt') {
    super(locale);
  }

  // The ad slot
  get adLabel(): string {
    // Like the other getters that return a literal, this one stores nothing and needs no earlier
    // call, so it can be read at any time and in any order.
    return 'Anúncio';
  }

  // The language setting
  get appLanguage(): string {
    return 'Idioma da aplicação';
  }
  get appLanguagePickerHint(): string {
    return 'Escolha o idioma da interface da aplicação.';
  }

  // The sign-in and registration screen
  get authContinueWithGoogle(): string {
    return 'Continuar com o Google';
  }
  get authCreateAccount(): string {
    return 'Criar conta';
  }
  get authEmail(): string {
    return 'E-mail';
  }
  /**
   * Answers a reset request made while the address field is still empty, hence "primeiro".
   * authErrInvalidEmail is the answer to an address that was entered but doesn't hold up.
   */
  get authErrForgotEmail(): string {
    return 'Introduza primeiro o seu e-mail para repor a palavra-passe.';
  }
  get authErrInvalidEmail(): string {
    return 'Introduza um e-mail válido.';
  }
  get authErrPasswordMismatch(): string {
    return 'As palavras-passe não coincidem.';
  }
  /**
   * The minimum of 8 is written into the sentence and isn't read from the check that enforces it.
   * authPasswordHelper repeats the same number, so a new minimum means changing both texts along
   * with the check.
   */
  get authErrPasswordShort(): string {
    return 'A palavra-passe deve ter pelo menos 8 caracteres.';
  }
  get authForgotPassword(): string {
    return 'Esqueceu-se da palavra-passe?';
  }
  /**
   * The sentence is conditional ("Se a conta existir"), so it doesn't tell the reader whether the
   * address has an account. Rewording it as a plain "we sent you a link" would claim something the
   * screen may not know and would give that information away.
   */
  get authForgotSent(): string {
    return 'Se a conta existir, enviámos-te um link para repor a palavra-passe.';
  }
  get authHaveAccount(): string {
    return 'Já tem conta?';
  }
  get authLanguage(): string {
    return 'Idioma';
  }
  get authNameOptional(): string {
    return 'Nome (opcional)';
  }
  get authNoAccount(): string {
    return 'Não tem conta?';
  }
  get authOr(): string {
    return 'ou';
  }
  get authPassword(): string {
    return 'Palavra-passe';
  }
  get authPasswordAgain(): string {
    return 'Repetir a palavra-passe';
  }
  /**
   * Names three conditions at once: 8 characters, one letter and one digit. authErrPasswordShort
   * covers the length alone, so a password such as "abcdefgh" meets that text's rule and still
   * misses the digit asked for here.
   */
  get authPasswordHelper(): string {
    return 'Pelo menos 8 caracteres, uma letra e um algarismo';
  }
  get authRegisterCta(): string {
    return 'Registar-se';
  }
  get authSignIn(): string {
    return 'Iniciar sessão';
  }
  get authTagline(): string {
    return 'Descubra monumentos com um audioguia';
  }
  get authWelcomeBack(): string {
    return 'Bem-vindo de volta';
  }

  // The one-time offer of background location
  get bgLocBody(): string {
    // "Permitir sempre" is quoted as the name of an option in the phone's location permissions. It
    // has to match what the user finds there, so it shouldn't be reworded for style. The straight
    // double quotes need no escaping because the literal is in single quotes.
    return 'Você gostaria de receber notificações sobre lugares interessantes mesmo com o aplicativo fechado? Basta selecionar "Permitir sempre" nas permissões de localização, nas configurações.';
  }
  get bgLocEnable(): string {
    return 'Ativar';
  }
  get bgLocLater(): string {
    return 'Agora não';
  }
  get bgLocTitle(): string {
    return 'Notificações de locais próximos';
  }

  // Place categories (labels used wherever a category is named)
  get catBirthplace(): string {
    // Nothing here links a label to a category code. The code that names a category has to pick
    // the matching getter itself, and a new category needs both a getter and an entry in that
    // choice.
    return 'Casas natais';
  }
  get catCastle(): string {
    return 'Castelos e palácios';
  }
  get catCave(): string {
    return 'Gruta';
  }
  get catChapel(): string {
    return 'Capela';
  }
  get catChurch(): string {
    return 'Igrejas';
  }
  get catHistoricHouse(): string {
    return 'Casas históricas';
  }
  get catMonument(): string {
    return 'Monumentos';
  }
  get catMuseum(): string {
    return 'Museus';
  }
  get catNature(): string {
    return 'Natureza';
  }
  get catNotablePlace(): string {
    return 'Locais notáveis';
  }
  get catOther(): string {
    return 'Outros';
  }
  get catPilgrimage(): string {
    return 'Locais de peregrinação';
  }
  get catSquare(): string {
    return 'Praças';
  }
  get catViewpoint(): string {
    return 'Miradouros';
  }
  get catWaterfall(): string {
    return 'Cascata';
  }

  // Texts shared by many screens
  get commonBack(): string {
    return 'Voltar';
  }
  get commonCancel(): string {
    return 'Cancelar';
  }
  get commonClose(): string {
    return 'Fechar';
  }
  get commonDelete(): string {
    return 'Eliminar';
  }
  get commonError(): string {
    return 'Erro';
  }
  get commonOk(): string {
    return 'OK';
  }
  get commonReadLess(): string {
    return 'Ver menos';
  }
  get commonReadMore(): string {
    return 'Ler mais';
  }
  get commonMoreOptions(): string {
    return 'Mais opções';
  }
  get commonRetry(): string {
    return 'Tentar novamente';
  }
  /**
   * The four error texts separate causes that call for different reactions: no connection (check
   * the network), not found (trying again won't help), server error (try later) and timeout (try
   * again). Picking the wrong one gives the user useless advice.
   */
  get errorNoConnection(): string {
    return 'Sem ligação. Verifique a sua ligação à internet e tente novamente.';
  }
  get errorNotFound(): string {
    return 'Não encontrado. Pode ter sido removido.';
  }
  get errorServer(): string {
    return 'Ocorreu um erro no servidor. Tente novamente mais tarde.';
  }
  get errorTimeout(): string {
    return 'O servidor está a demorar demasiado a responder. Tente novamente.';
  }
  get commonSave(): string {
    return 'Guardar';
  }

  // The two consent switches
  get consentAdsSubtitle(): string {
    // Consent wording: it says what is used (the user's activity), what for (more relevant
    // adverts) and that it can be switched off at any time. A change in what the switch does has
    // to be matched here, since this is what the user agrees to.
    return 'A Vimbola pode usar a tua atividade para mostrar anúncios mais relevantes de locais e percursos. Podes desativar a qualquer momento.';
  }
  get consentAdsTitle(): string {
    return 'Anúncios personalizados';
  }
  /**
   * Differs from consentAdsSubtitle in both data and purpose: visited places and played routes,
   * used for recommendations rather than adverts. Keep the two texts apart so that each switch
   * describes its own consent.
   */
  get consentBehaviorSubtitle(): string {
    return 'A Vimbola pode usar os locais que visitas e os percursos que reproduzes para melhorar as recomendações. Podes desativar a qualquer momento.';
  }
  get consentBehaviorTitle(): string {
    return 'Recomendar com base na minha atividade';
  }

  // Difficulty levels
  get diffEasy(): string {
    return 'Fácil';
  }
  get diffHard(): string {
    return 'Difícil';
  }
  /**
   * Feminine, to agree with an implied "dificuldade". reportSevMedium has the same word for
   * "gravidade" under its own key, so changing one leaves the other as it was.
   */
  get diffMedium(): string {
    return 'Média';
  }

  // List filters
  get filterAll(): string {
    // Masculine plural, which fits nouns such as "locais" or "circuitos". Beside a list of
    // "rotas", a feminine noun, the form would have to be "Todas".
    return 'Todos';
  }
  get filterHasPhoto(): string {
    return 'Com foto';
  }
  get filterTitle(): string {
    return 'Filtrar';
  }

  // The home-region step of the interests onboarding
  get homeRegionOther(): string {
    // The leading ellipsis and the lower-case "ou" make this read as the continuation of the
    // choices before it. Used on its own, it would look like half a sentence.
    return '…ou escreva a sua própria região (também fora da Chéquia)';
  }
  get homeRegionSubtitle(): string {
    return 'Ajuda-nos a recomendar-te locais perto de ti.';
  }
  get homeRegionTitle(): string {
    return 'De onde és?';
  }

  // The interests onboarding
  get interestsContinue(): string {
    return 'Continuar';
  }
  /**
   * States the lower limit of one chosen interest. interestsSkip is the label for moving on
   * without choosing, so the limit applies to continuing and not to skipping.
   */
  get interestsMinOne(): string {
    return 'Escolhe pelo menos um interesse.';
  }
  get interestsSkip(): string {
    return 'Saltar';
  }
  get interestsSubtitle(): string {
    return 'Escolhe os teus temas — vamos recomendar-te locais feitos à tua medida.';
  }
  get interestsTitle(): string {
    return 'O que te interessa?';
  }

  // Load errors of the tour, route and event lists
  get loadErrorEvents(): string {
    // The three list errors share one sentence and differ in the closing noun with its article:
    // "os eventos", "as rotas", "os circuitos". The article follows the noun's gender, so the noun
    // can't be swapped on its own.
    return 'Não foi possível carregar os eventos';
  }
  get loadErrorRoutes(): string {
    return 'Não foi possível carregar as rotas';
  }
  get loadErrorTours(): string {
    return 'Não foi possível carregar os circuitos';
  }

  // Empty search results
  get nothingFound(): string {
    return 'Nada encontrado.';
  }

  // The first-run onboarding
  get onboardingFinish(): string {
    return 'Concluir';
  }

  // The map while places load
  get placesStillLoading(): string {
    // A request to wait, not an error: the places are still on their way and the same action can
    // succeed a little later. The load error texts are for a load that has ended without data.
    return 'Os locais ainda estão a carregar, tente novamente daqui a pouco…';
  }

  // Selection actions
  get selectAll(): string {
    // "Tudo" is neutral, so this and selectNone fit a list of anything, whatever the gender of its
    // items.
    return 'Selecionar tudo';
  }
  get selectNone(): string {
    return 'Desmarcar tudo';
  }

  // The guided app tour (coach marks on the home shell)
  get tourChatBody(): string {
    return 'Escreva a amigos, crie grupos e planeie viagens diretamente na aplicação.';
  }
  get tourDiaryBody(): string {
    return 'Diário de viagem - os lugares e circuitos que você visitou, tudo num só lugar.';
  }
  get tourEventsBody(): string {
    return 'Visitas guiadas ao vivo. Reserve o seu lugar e participe.';
  }
  /**
   * Same word as navEvents, as tourMapTitle is the same as navMap. The guide explains things the
   * user sees under these names, so a renamed tab needs its tour title renamed too.
   */
  get tourEventsTitle(): string {
    return 'Eventos';
  }
  get tourFilterBody(): string {
    return 'Ative apenas as categorias que lhe interessam - castelos, miradouros, museus e muito mais.';
  }
  get tourFilterTitle(): string {
    return 'Filtros de locais';
  }
  get tourMapBody(): string {
    return 'Todos os lugares ao seu redor. Toque em um ponto para abrir detalhes, fotos e seu áudio guia.';
  }
  get tourMapTitle(): string {
    return 'Mapa';
  }
  get tourNext(): string {
    return 'Próximo';
  }
  /**
   * Tells the user that the guide can be started again from the profile. That holds as long as the
   * entry labelled by tourReplayTitle stays there; moving it makes this sentence point to the
   * wrong place.
   */
  get tourProfileBody(): string {
    return 'Seu diário de viagem e suas configurações ficam aqui - e daqui você pode rever este guia do aplicativo quando quiser.';
  }
  get tourQrBody(): string {
    return 'Escaneie o código QR de um monumento para iniciar na hora seu áudio guia.';
  }
  get tourQrTitle(): string {
    return 'Código QR';
  }
  get tourReplayTitle(): string {
    return 'Guia do aplicativo';
  }
  get tourRoutesBody(): string {
    return 'As rotas guiam você de um ponto a outro com navegação.';
  }
  get tourSearchBody(): string {
    return 'Encontre um local, uma cidade ou um monumento específico.';
  }
  get tourSearchTitle(): string {
    return 'Pesquisar';
  }
  get tourSkip(): string {
    return 'Pular';
  }
  get tourToursBody(): string {
    return 'Áudio guia dos locais - ouça um guia no local, funciona também offline.';
  }
  get tourToursTitle(): string {
    return 'Tours';
  }

  // Transport modes
  get transportBike(): string {
    // The three modes are phrased as answers to "how?" ("De bicicleta", "De carro", "A pé"), not
    // as names of vehicles. tripTransportBike, tripTransportCar and tripTransportWalk hold the
    // same words under separate keys, so a new wording has to be entered twice.
    return 'De bicicleta';
  }
  get transportCar(): string {
    return 'De carro';
  }
  get transportWalk(): string {
    return 'A pé';
  }

  // The avatar editor
  get avatarEditorColorLabel(): string {
    return 'Cor';
  }
  get avatarEditorGuest(): string {
    return 'Convidado';
  }
  get avatarEditorIconLabel(): string {
    return 'Ícone';
  }
  get avatarEditorNameHint(): string {
    // The field may be left empty, as the text says. avatarEditorGuest supplies a word for a user
    // without a name.
    return 'O seu nome (opcional)';
  }
  get avatarEditorNameLabel(): string {
    return 'Nome';
  }
  get avatarEditorTitle(): string {
    return 'Avatar e nome';
  }
  get avatarEditorUploadTbd(): string {
    return 'Carregar foto própria (TBD)';
  }
  get avatarEditorUploadTbdSnack(): string {
    return 'Carregamento de foto própria — TBD (requer user-api + armazenamento)';
  }

  // Account deletion
  get deleteAccount(): string {
    return 'Eliminar conta';
  }
  /**
   * Makes two different statements: the activity history (visited places, favourites, notes) is
   * deleted, while the account is anonymised. It also warns that this can't be undone. The wording
   * has to follow what the deletion really does, because the user confirms on the strength of it.
   */
  get deleteAccountConfirmBody(): string {
    return 'Vamos eliminar definitivamente o seu histórico de atividade (locais visitados, favoritos, notas) e anonimizar a sua conta. Esta ação não pode ser anulada.';
  }
  get deleteAccountConfirmTitle(): string {
    return 'Eliminar a conta?';
  }
  get deleteAccountError(): string {
    return 'Falha na eliminação. Tente novamente.';
  }
  /**
   * Short form of deleteAccountConfirmBody with the same two parts, deletion of the history and
   * anonymisation of the account. Change both together, or the entry and its dialog will promise
   * different things.
   */
  get deleteAccountSubtitle(): string {
    return 'Elimina definitivamente o seu histórico de atividade e anonimiza a conta';
  }

  // The offline storage tile
  get downloadedData(): string {
    return 'Dados transferidos';
  }

  // Notifications about nearby places
  get nearbyNotifBody(): string {
    return 'Veja este local nas proximidades.';
  }
  get nearbyNotifFallbackName(): string {
    return 'Local interessante';
  }
  nearbyNotifTitle(_name: string): string {
    return '📍 {name} está mesmo perto de si';
  }

  // Notification settings and notification channels
  get notifChGeneralDesc(): string {
    return 'Dicas perto de pontos de interesse e lembretes';
  }
  get notifChGeneralName(): string {
    return 'Notificações Vimbola';
  }
  get notifChNearbyDesc(): string {
    return 'Dicas sobre locais em destaque nas proximidades';
  }
  get notifChNearbyName(): string {
    return 'Perto de si';
  }
  /**
   * Sends the user to the phone's settings, not the app's: this case is a block set outside the
   * app. notifOff is the plain state word for notifications that are off.
   */
  get notifDenied(): string {
    return 'As notificações estão desativadas nas definições do telemóvel.';
  }
  get notifEnable(): string {
    return 'Ativar notificações';
  }
  get notifEnableSubtitle(): string {
    return 'Notificações da aplicação Vimbola';
  }
  get notifications(): string {
    return 'Notificações';
  }
  get notifNearby(): string {
    return 'Perto de um monumento';
  }
  get notifNearbySubtitle(): string {
    return 'Avisa quando estiver perto de um local interessante';
  }
  /**
   * Feminine plural, as in notifOn, because both describe "notificações". They are states, whereas
   * notifEnable names the action.
   */
  get notifOff(): string {
    return 'Desativadas';
  }
  get notifOn(): string {
    return 'Ativadas';
  }
  get notifTest(): string {
    return 'Notificação de teste';
  }
  get notifTestBody(): string {
    return 'É assim que uma notificação vai aparecer 👋';
  }
  get notifTips(): string {
    return 'Dicas e novidades';
  }
  get notifTipsSubtitle(): string {
    return 'Novos circuitos, rotas e dicas de viagem';
  }

  // The profile tab
  get profileAvatarPhoto(): string {
    return 'Foto de perfil';
  }
  get profileAvatarPhotoSubtitle(): string {
    return 'Carregue a sua foto';
  }
  get profileAvatarUploaded(): string {
    return 'Foto de perfil definida ✅';
  }
  get profileAvatarUploadFailed(): string {
    return 'Falha no carregamento.';
  }
  get profileAvatarUploading(): string {
    // "A" plus an infinitive and an ellipsis is the European Portuguese way to say that something
    // is under way. Other progress texts here, such as updateDialogDownloading and liveConnecting,
    // follow the same pattern.
    return 'A carregar a foto…';
  }
  get profileCheckUpdates(): string {
    return 'Procurar atualizações';
  }
  get profileCheckUpdatesSubtitle(): string {
    return 'Verificar se existe uma versão mais recente';
  }
  /**
   * Limits the loss for the user: downloaded tours go, but they can be downloaded again.
   * tourDetailDeleteBody says the same about a single tour.
   */
  get profileClearAllBody(): string {
    return 'Todos os circuitos transferidos para utilização offline serão eliminados. Pode voltar a transferi-los.';
  }
  get profileClearAllDone(): string {
    return 'Dados transferidos eliminados';
  }
  get profileClearAllTitle(): string {
    return 'Eliminar todos os dados transferidos?';
  }
  get profileDeleteAll(): string {
    return 'Eliminar tudo';
  }
  /**
   * The name goes in as it arrives, after a masculine participle that suits "circuito": "Castelo"
   * gives "Eliminado: Castelo". An empty name would leave the colon with nothing behind it.
   */
  profileDeleted(name: string): string {
    return `Eliminado: ${name}`;
  }
  /**
   * The address is placed directly before the closing full stop, so pass it bare, without brackets
   * or punctuation. It is shown exactly as given, which lets the user spot a typing error in it.
   */
  profileEmailUnverified(email: string): string {
    return `Verifique o seu e-mail — enviámos um link para ${email}.`;
  }
  get profileFriends(): string {
    return 'Amigos';
  }
  get profileFriendsSubtitle(): string {
    return 'Encontrar amigos e gerir pedidos';
  }
  /**
   * guideSessionForbiddenHelp sends users to the "modo de guia" to ask for the role. If this name
   * changes, that sentence has to follow, or it will refer to something the user can't find.
   */
  get profileGuideMode(): string {
    return 'Modo de guia';
  }
  get profileGuideModeSubtitle(): string {
    return 'Conduza uma visita ao vivo de uma rota para um grupo';
  }
  get profileLogout(): string {
    return 'Terminar sessão';
  }
  get profileLogoutBody(): string {
    return 'Terá de iniciar sessão novamente.';
  }
  get profileLogoutQuestion(): string {
    return 'Terminar sessão?';
  }
  get profileMessages(): string {
    return 'Mensagens';
  }
  get profileMessagesSubtitle(): string {
    return 'Conversar com amigos';
  }
  get profileNoDownloadedTours(): string {
    return 'Nenhum circuito transferido';
  }
  get profilePublicProfile(): string {
    return 'O meu perfil público';
  }
  get profilePublicProfileSubtitle(): string {
    return 'Como os outros o veem';
  }
  get profileSaveError(): string {
    return 'Não foi possível guardar. Tente novamente.';
  }
  get profileSectionCommunity(): string {
    return 'Comunidade';
  }
  /**
   * Short form for a tooltip. themeSystem spells the same choice out as "Predefinição do sistema".
   */
  get profileThemeSystemTooltip(): string {
    return 'Sistema';
  }
  get profileUpToDate(): string {
    return 'Tem a versão mais recente 👍';
  }

  // The problem report
  get reportAddPhoto(): string {
    return 'Adicionar foto / captura de ecrã';
  }
  get reportAttachDiag(): string {
    return 'Anexar informações técnicas';
  }
  /**
   * Lists what the attachment holds (app version, system, a technical event log) and says it has
   * no personal data. Anything added to the attachment has to be checked against this promise
   * first.
   */
  get reportAttachDiagHint(): string {
    return 'Anexa a versão do aplicativo, o sistema e um registro técnico de eventos — sem dados pessoais. Ajuda a gente a encontrar a causa.';
  }
  get reportDescLabel(): string {
    return 'Descrição';
  }
  get reportFailed(): string {
    return 'Falha ao enviar. Tenta novamente.';
  }
  get reportProblemSubtitle(): string {
    return 'Algo não funciona? Diga-nos.';
  }
  /**
   * mapStuckHint quotes this label as the second step of its path "Perfil → Relatar um problema",
   * so a new wording must be copied there. bookingReportTitle has the same words for problems with
   * a booking, under its own key.
   */
  get reportProblemTitle(): string {
    return 'Relatar um problema';
  }
  get reportSentOk(): string {
    return 'Obrigado! Recebemos o seu relatório.';
  }
  get reportSeverityLabel(): string {
    return 'Gravidade';
  }
  /**
   * The three levels are feminine ("Alta", "Baixa", "Média") because they describe "gravidade",
   * the word in reportSeverityLabel. If that heading became a masculine noun, all three would
   * change with it.
   */
  get reportSevHigh(): string {
    return 'Alta';
  }
  get reportSevLow(): string {
    return 'Baixa';
  }
  get reportSevMedium(): string {
    return 'Média';
  }
  get reportTitleLabel(): string {
    return 'Título';
  }

  // Section headings of the profile tab
  get sectionAbout(): string {
    return 'Sobre a aplicação';
  }
  get sectionAccount(): string {
    return 'Conta';
  }
  get sectionApp(): string {
    return 'Aplicação';
  }
  get sectionAppearance(): string {
    return 'Aparência';
  }

  // The theme selector
  get theme(): string {
    return 'Tema';
  }
  get themeDark(): string {
    return 'Escuro';
  }
  get themeLight(): string {
    return 'Claro';
  }
  get themeSystem(): string {
    return 'Predefinição do sistema';
  }

  // The update dialog
  updateDialogAvailable(version: string): string {
    // The version is text and is printed as it comes, so "2.4.0" gives "A versão 2.4.0 está
    // disponível." A leading "v" in the argument would also appear in the sentence.
    return `A versão ${version} está disponível.`;
  }
  /**
   * Takes the percentage as finished text, so any rounding is up to the caller. The method adds
   * the space and the sign: "42" becomes "A transferir… 42 %", while "42%" would show the sign
   * twice.
   */
  updateDialogDownloading(percent: string): string {
    return `A transferir… ${percent} %`;
  }
  get updateDialogLater(): string {
    return 'Mais tarde';
  }
  /**
   * Tells the user that there is no choice. It would contradict the "Mais tarde" of
   * updateDialogLater beside it; updateDialogTitle is the title that leaves the decision open.
   */
  get updateDialogMandatoryTitle(): string {
    return 'Atualização obrigatória';
  }
  get updateDialogRetry(): string {
    return 'Tentar novamente';
  }
  get updateDialogTitle(): string {
    return 'Nova versão';
  }
  get updateDialogUpdate(): string {
    return 'Atualizar';
  }

  // The about block
  get version(): string {
    return 'Versão';
  }

  // Adding a place and adding photos to places
  get addPhotoButton(): string {
    return 'Adicionar foto';
  }
  get addPhotoCtaBody(): string {
    return 'Este local ainda não tem foto. Tem uma? Adicione-a e ajude os outros.';
  }
  get addPhotoCtaTitle(): string {
    return 'Seja o primeiro a adicionar uma foto!';
  }
  get addPhotoFailed(): string {
    return 'Falha no envio. Tente novamente.';
  }
  get addPhotoFromCamera(): string {
    return 'Tirar uma foto';
  }
  get addPhotoFromGallery(): string {
    return 'Escolher da galeria';
  }
  /**
   * Speaks to someone close to the place ("Está por perto?"), so it suits a moment when the user's
   * position is known. addPhotoCtaBody makes the same request without assuming where the user is.
   */
  get addPhotoNearbyBody(): string {
    return 'Está por perto? Tire uma foto e ajude os outros a descobrir este local.';
  }
  addPhotoNearbyTitle(_name: string): string {
    return '📸 {name} está à espera da primeira foto';
  }
  /**
   * Reports a refusal of the photo's content, so sending the same photo again won't help.
   * addPhotoFailed is for a failed transfer, where trying again makes sense.
   */
  get addPhotoRejected(): string {
    return 'A foto não passou na verificação de conteúdo.';
  }
  get addPhotoThanks(): string {
    return 'Obrigado! A sua foto foi adicionada.';
  }
  get addPhotoUploading(): string {
    return 'A carregar…';
  }
  get addPlaceAddPhoto(): string {
    return 'Adicionar uma foto (opcional)';
  }
  get addPlaceCategoryHint(): string {
    return 'Escolha uma categoria';
  }
  get addPlaceCategoryLabel(): string {
    return 'Categoria';
  }
  get addPlaceDescLabel(): string {
    return 'Descrição breve (opcional)';
  }
  get addPlaceFailed(): string {
    return 'Não foi possível enviar. Tente novamente.';
  }
  /**
   * Says that a suggested place becomes visible after approval. addPlaceSentOk ("a aguardar
   * aprovação") and addPlaceSubmit ("Enviar para revisão") describe the same step, so the three
   * need to stay in agreement.
   */
  get addPlaceIntro(): string {
    return 'Não o encontrou? Sugira um novo local. Depois de aprovado, todos o verão na aplicação.';
  }
  get addPlaceLocationFailed(): string {
    return 'Não foi possível obter a sua localização. Verifique a permissão de localização no telemóvel.';
  }
  /**
   * Quotes the label of addPlaceUseMyLocation word for word. The two literals aren't linked, so
   * renaming the button means editing this sentence as well.
   */
  get addPlaceLocationHint(): string {
    return 'Fique no local que está a adicionar e toque em « Usar a minha localização ».';
  }
  get addPlaceLocationLabel(): string {
    return 'Localização';
  }
  /**
   * Points to the profile as the place to sign in, as reviewsLoginPrompt does. Both use the name
   * from navProfile and have to follow if that tab is renamed.
   */
  get addPlaceLoginRequired(): string {
    return 'Inicie sessão para adicionar um local (no Perfil).';
  }
  get addPlaceNameLabel(): string {
    return 'Nome do local';
  }
  /**
   * The minimum of 3 characters is fixed in the text. If the check on the name changes its limit,
   * this sentence needs the new number too.
   */
  get addPlaceNameTooShort(): string {
    return 'Introduza o nome do local (pelo menos 3 caracteres).';
  }
  get addPlaceNeedLocation(): string {
    return 'Defina a localização do local.';
  }
  get addPlaceSentOk(): string {
    return 'Obrigado! Recebemos o local — está a aguardar aprovação.';
  }
  get addPlaceSubmit(): string {
    return 'Enviar para revisão';
  }
  get addPlaceTitle(): string {
    return 'Adicionar um local';
  }
  get addPlaceUseMyLocation(): string {
    return 'Usar a minha localização';
  }

  // Check-in at a place
  get checkinAlready(): string {
    return 'Já descobriste este local.';
  }
  get checkinButton(): string {
    return 'Registar';
  }
  get checkinChecking(): string {
    return 'A verificar a localização…';
  }
  get checkinFailed(): string {
    return 'Falha no registo. Tenta novamente.';
  }
  /**
   * Covers a missing permission. checkinLocationOff covers location services that are switched off
   * on the device. The remedies differ, so the caller has to tell the two cases apart before
   * choosing a text.
   */
  get checkinLocationDenied(): string {
    return 'Para o registo é preciso acesso à localização.';
  }
  get checkinLocationOff(): string {
    return 'Ativa os serviços de localização e tenta novamente.';
  }
  get checkinLoginRequired(): string {
    return 'Inicia sessão para fazer o registo.';
  }
  get checkinSuccessTitle(): string {
    return 'Descoberto!';
  }
  /**
   * The plus sign is part of the text, so the argument is meant to be a gain: 10 gives "+10 XP".
   * The method doesn't look at the sign of the number, and a negative value would still get the
   * plus in front.
   */
  checkinXpAwarded(xp: number): string {
    return `+${whole(xp)} XP`;
  }

  // Favourite places
  get favEmptyHint(): string {
    // Explains how the list gets filled: by tapping the heart in a place's detail. It goes with
    // favEmptyTitle, and it would mislead if that control got another symbol or moved elsewhere.
    return 'No detalhe do local, toque no coração para o guardar aqui.';
  }
  get favEmptyTitle(): string {
    return 'Ainda não tem locais favoritos';
  }
  get favSearchHint(): string {
    return 'Pesquisar nos favoritos…';
  }
  get favTitle(): string {
    return 'Favoritos';
  }

  // Personal recommendations
  get forYouEmpty(): string {
    return 'Ainda não há nada aqui. Escolha interesses ou explore o mapa.';
  }
  get forYouTitle(): string {
    return 'Para si';
  }

  // The map tab, its map kinds and filters
  get mapAttributionCenia(): string {
    // Credit line for the source of the historical map. mapTypeHistoricalSub names the same
    // survey, so a change of map source affects both.
    return '© CENIA · 2.º Levantamento Militar';
  }
  /**
   * Prepares the user for a wait of about 30 seconds after a long pause. The figure is fixed text,
   * not a measured value, and has to be adjusted by hand if the start-up time changes.
   */
  get mapColdStartHint(): string {
    return 'A primeira abertura após uma pausa longa demora ~30 s — o servidor está a arrancar. Tente novamente.';
  }
  get mapFilterCategories(): string {
    return 'Categorias';
  }
  get mapFilterDone(): string {
    return 'Concluído';
  }
  /**
   * Hands finished sentences to `plural`, which picks between them: 1 is meant to give "1 local"
   * and 5 "5 locais". Both strings are built before the choice is made, so `whole` runs for each
   * of them whichever one is shown.
   */
  mapFilterPlaceCount(count: number): string {
    return this.plural(count, {
      one: `${whole(count)} local`,
      other: `${whole(count)} locais`,
    });
  }
  get mapLoadError(): string {
    return 'Não foi possível carregar os dados';
  }
  /**
   * Appends the error text unchanged after a colon. Whatever the caller passes is visible to the
   * user, in whatever language it was written.
   */
  mapLocationError(error: string): string {
    return `Não foi possível obter a localização: ${error}`;
  }
  get mapLocationPermissionDenied(): string {
    return 'Sem a permissão de localização não funciona.';
  }
  get mapLocationServicesOff(): string {
    return 'Os serviços de localização estão desativados.';
  }
  get mapReload(): string {
    return 'Recarregar o mapa';
  }
  /**
   * The capitals are in the text itself, so the heading needs no change of case when shown.
   * tourDetailAudioGuideBadge is written the same way.
   */
  get mapSectionHistorical(): string {
    return 'HISTÓRICO';
  }
  /**
   * Orders the advice from light to heavy: reload, restart the app, then report. The path "Perfil
   * → Relatar um problema" is made of the texts in navProfile and reportProblemTitle, copied by
   * hand, so a change to either belongs here as well.
   */
  get mapStuckHint(): string {
    return 'Tente recarregá-lo. Se a tela preta continuar, reinicie o aplicativo e fique à vontade para nos avisar (Perfil → Relatar um problema).';
  }
  get mapStuckTitle(): string {
    return 'Não foi possível exibir o mapa';
  }
  get mapType(): string {
    return 'Tipo de mapa';
  }
  get mapTypeHistorical(): string {
    return 'Histórico 1850';
  }
  get mapTypeHistoricalSub(): string {
    return '2.º Levantamento Militar (CENIA)';
  }
  get mapTypeHybrid(): string {
    return 'Híbrido';
  }
  get mapTypeHybridSub(): string {
    return 'Satélite com nomes de ruas';
  }
  get mapTypeSatellite(): string {
    return 'Satélite';
  }
  get mapTypeSatelliteSub(): string {
    return 'Imagens aéreas';
  }
  get mapTypeStandard(): string {
    return 'Padrão';
  }
  get mapTypeStandardSub(): string {
    return 'Mapa padrão';
  }
  get mapTypeStreet(): string {
    return 'Ruas (offline)';
  }
  get mapTypeStreetSub(): string {
    return 'Mapa mundial para utilização offline';
  }
  get mapTypeTerrain(): string {
    return 'Relevo';
  }
  get mapTypeTerrainSub(): string {
    return 'Altitude e topografia';
  }
  get myLocation(): string {
    return 'A minha localização';
  }

  // Opening hours
  get ohClosed(): string {
    return 'Fechado';
  }
  get ohTitle(): string {
    return 'Horário de funcionamento';
  }

  // Place detail, place notes and the place picker
  get placeDetailAccAccessibleWc(): string {
    return 'WC acessível';
  }
  get placeDetailAccBlindFriendly(): string {
    return 'Adequado a pessoas cegas';
  }
  get placeDetailAccessibility(): string {
    return 'Acessibilidade';
  }
  get placeDetailAccNoStairs(): string {
    return 'Sem escadas';
  }
  get placeDetailAccWheelchair(): string {
    return 'Acessível em cadeira de rodas';
  }
  get placeDetailAddress(): string {
    return 'Morada';
  }
  /**
   * "Entrada" here means admission to a place. In the diary texts the same word means a written
   * entry, as in diaryEntryTitle, so a search and replace on the word would mix up two meanings.
   */
  get placeDetailAdmission(): string {
    return 'Entrada';
  }
  get placeDetailAudioGuide(): string {
    return 'Audioguia';
  }
  get placeDetailBuyTicketWeb(): string {
    return 'Comprar bilhete online';
  }
  /**
   * Masculine, like placeDetailFavRemoved, because the thing added or removed is "o local". The
   * pair reports the result after the change, so it should be chosen by the new state and not by
   * the old one.
   */
  get placeDetailFavAdded(): string {
    return 'Adicionado aos favoritos';
  }
  get placeDetailFavRemoved(): string {
    return 'Removido dos favoritos';
  }
  get placeDetailGps(): string {
    return 'GPS';
  }
  get placeDetailNavigateTo(): string {
    return 'Navegar até ao local';
  }
  get placeDetailPhone(): string {
    return 'Telefone';
  }
  get placeDetailPracticalInfo(): string {
    return 'Informações práticas';
  }
  get placeDetailShowTour(): string {
    return 'Ver o circuito';
  }
  get placeDetailSource(): string {
    return 'Fonte';
  }
  get placeDetailWebsite(): string {
    return 'Site oficial';
  }
  get placeNotesAnonymous(): string {
    return 'Visitante';
  }
  get placeNotesTitle(): string {
    return 'Dos diários dos visitantes';
  }
  /**
   * Answers a search that found no place, while placePickerPrompt invites the user to start
   * typing. Showing this text before anything has been typed would report a failure that hasn't
   * happened.
   */
  get placePickerEmpty(): string {
    return 'Nenhum local encontrado';
  }
  get placePickerHint(): string {
    return 'Pesquisar um local…';
  }
  get placePickerPrompt(): string {
    return 'Comece a escrever o nome de um local';
  }

  // Ratings and reviews
  get reviewsCommentHint(): string {
    return 'Comentário (opcional)…';
  }
  get reviewsComments(): string {
    return 'Comentários';
  }
  get reviewsEmpty(): string {
    return 'Ainda não há avaliações. Seja o primeiro a avaliar!';
  }
  get reviewsLoadError(): string {
    return 'Não foi possível carregar as avaliações neste momento.';
  }
  get reviewsLoginPrompt(): string {
    return 'Inicie sessão para deixar uma avaliação (separador Perfil).';
  }
  get reviewsRateButton(): string {
    return 'Avaliar';
  }
  reviewsShowAll(count: number, _reviews?: readonly unknown[]): string {
    return `Ver todas as ${whole(count)} avaliações`;
  }
  /**
   * Feminine plural because it describes "avaliações", as reviewsSortNewest does. "Recentes" has
   * one form for both genders, so the agreement shows in this text alone.
   */
  get reviewsSortBest(): string {
    return 'Mais bem avaliadas';
  }
  get reviewsSortNewest(): string {
    return 'Mais recentes';
  }
  get reviewsSubmit(): string {
    return 'Enviar avaliação';
  }
  get reviewsSubmitError(): string {
    return 'Não foi possível enviar a avaliação.';
  }
  get reviewsYourRating(): string {
    return 'A sua avaliação';
  }

  // Content and place search
  get searchAddPlaceCta(): string {
    return 'Adicionar um novo local';
  }
  get searchNoPlaceFound(): string {
    return 'Nenhum local encontrado.';
  }
  /**
   * Lists what the search accepts: name, town, category, address and coordinates. If the search
   * gains or loses one of these, the list has to change with it; searchPlaceHint names just the
   * first few to fit the field.
   */
  get searchPlaceEmptyHint(): string {
    return 'Pesquise por nome, cidade, categoria, morada ou coordenadas.';
  }
  get searchPlaceHint(): string {
    return 'Pesquisar local, cidade, categoria…';
  }
  get searchSectionPlaces(): string {
    return 'Locais';
  }
  get searchTooltip(): string {
    return 'Pesquisar';
  }
  get searchTourHint(): string {
    return 'Pesquisar circuito ou local…';
  }

  // The tour player
  get playerAppBarFallback(): string {
    return 'Circuito';
  }
  /**
   * Shows the error as it was passed in, after the colon. The method neither shortens nor
   * translates it, so a long technical message would fill the whole notice.
   */
  playerAudioLoadFailed(error: string): string {
    return `Não foi possível carregar o áudio: ${error}`;
  }
  get playerEarpieceFailed(): string {
    return 'Falha ao mudar para o auscultador.';
  }
  /**
   * This tooltip says what a tap will do while the earpiece is off. playerEarpieceOnTooltip
   * describes the state while it is on, so the two texts aren't mirror images.
   */
  get playerEarpieceOffTooltip(): string {
    return 'Ouvir pelo auscultador';
  }
  get playerEarpieceOnTooltip(): string {
    return 'Auscultador ligado';
  }
  get playerEarpieceToEarpiece(): string {
    return 'O áudio passa agora pelo auscultador do telemóvel.';
  }
  /**
   * The singular "auscultador" in playerEarpieceToEarpiece is the phone's earpiece; the plural
   * "auscultadores" here means headphones. Turning one into the other changes the device being
   * named. Both outputs are listed because sound that leaves the earpiece may go to either.
   */
  get playerEarpieceToSpeaker(): string {
    return 'O áudio passa pelo altifalante / pelos auscultadores.';
  }
  /**
   * Explains to a visitor why the stops start by themselves: the guide launches them.
   * guideSessionTip tells the guide about the same link from the other side.
   */
  get playerFollowLive(): string {
    return 'Está a seguir uma visita ao vivo — o guia inicia cada paragem.';
  }
  /**
   * The 10 seconds are part of the label, as in playerReplay10. The step used for seeking is set
   * elsewhere, so changing it means changing these two texts and, for clarity, the names of the
   * getters.
   */
  get playerForward10(): string {
    return 'Avançar 10 s';
  }
  get playerGateErrorBody(): string {
    return 'Verifique a ligação à Internet e tente novamente.';
  }
  get playerGateRetry(): string {
    return 'Tentar novamente';
  }
  /**
   * Prints the number as given and adds nothing to it. A caller that counts stops from 0 has to
   * add 1 first: the third stop must arrive as 3 to give "📍 Está na paragem 3 — a iniciar o
   * audioguia".
   */
  playerGeoArrived(number: number): string {
    return `📍 Está na paragem ${whole(number)} — a iniciar o audioguia`;
  }
  get playerGeoOff(): string {
    return 'Início por GPS DESLIGADO';
  }
  /**
   * Spells out the effect in brackets because the user has to know that audio will start without a
   * tap on arrival. playerGeoOff needs no such warning and gives just the state.
   */
  get playerGeoOn(): string {
    return 'Início por GPS LIGADO (o audioguia arranca sozinho no local)';
  }
  get playerHideText(): string {
    return 'Ocultar texto';
  }
  /**
   * An adverb, so that it answers the question in playerModeTitle: "Como queres reproduzir as
   * paragens?" – "Automaticamente". playerModeManual works the same way. Rewording the question as
   * a noun phrase would break this match.
   */
  get playerModeAuto(): string {
    return 'Automaticamente';
  }
  get playerModeAutoDesc(): string {
    return 'Quando a narração termina, a reprodução passa automaticamente para a paragem seguinte.';
  }
  get playerModeManual(): string {
    return 'Manualmente';
  }
  get playerModeManualDesc(): string {
    return 'Passas tu para a paragem seguinte com um botão.';
  }
  /**
   * Expects whole seconds left, not milliseconds: 5 gives "▶ Próxima paragem em 5 s…". The text is
   * built anew on each call, so a countdown has to call the method again for every value it shows.
   * The unit "s" is the same for one second and for many.
   */
  playerModeNextIn(seconds: number): string {
    return `▶ Próxima paragem em ${whole(seconds)} s…`;
  }
  get playerModeQr(): string {
    return 'Ler QR';
  }
  get playerModeQrDesc(): string {
    return 'Depois de cada paragem, lês o QR do local seguinte.';
  }
  get playerModeTitle(): string {
    return 'Como queres reproduzir as paragens?';
  }
  get playerModeTooltip(): string {
    return 'Modo de reprodução';
  }
  get playerNext(): string {
    return 'Seguinte';
  }
  get playerNoAudioTts(): string {
    return 'Sem áudio — o TTS lê o texto';
  }
  get playerNoStops(): string {
    return 'Este circuito não tem paragens';
  }
  get playerPrev(): string {
    return 'Anterior';
  }
  /**
   * Covers a code that was read correctly but doesn't belong to a stop of this tour.
   * qrScanNotVimbola is the other case, a code without a link to the app at all.
   */
  get playerQrNotStop(): string {
    return 'Este código QR não pertence a uma paragem do circuito.';
  }
  get playerReplay10(): string {
    return 'Recuar 10 s';
  }
  get playerScanStopTooltip(): string {
    return 'Ler uma paragem';
  }
  get playerShowText(): string {
    return 'Mostrar texto';
  }
  /**
   * Numbering starts wherever the caller starts it, since no offset is added here. Use the same
   * count as in playerStopProgress, or the label and the progress will name one stop with two
   * numbers.
   */
  playerStopLabel(number: number): string {
    return `Paragem ${whole(number)}`;
  }
  get playerStopListTooltip(): string {
    return 'Lista de paragens';
  }
  /**
   * The current stop comes first and the total second. Both are plain numbers, so the compiler
   * won't notice if they are swapped: (3, 8) gives "Paragem 3 / 8", (8, 3) gives "Paragem 8 / 3".
   * The method doesn't check that the first stays within the second.
   */
  playerStopProgress(current: number, total: number): string {
    return `Paragem ${whole(current)} / ${whole(total)}`;
  }
  get playerTourEnd(): string {
    return 'Fim do circuito!';
  }

  // The QR scanner
  qrScanCameraFailed(error: string): string {
    // Meant for a camera that fails to start for some other reason than a refused permission; that
    // case has its own text, with instructions, in qrScanPermissionDenied. The error is appended
    // as passed.
    return `Não foi possível iniciar a câmara: ${error}`;
  }
  get qrScanConnect(): string {
    return 'Ligar';
  }
  get qrScanEnterCodeManually(): string {
    return 'Introduzir o código da sessão manualmente';
  }
  get qrScanInstruction(): string {
    return 'Aponte a câmara para o código QR junto ao monumento';
  }
  get qrScanLiveCodeHint(): string {
    return 'ex. Q28YCU';
  }
  get qrScanLiveCodeTitle(): string {
    return 'Código da visita ao vivo';
  }
  get qrScanNotVimbola(): string {
    return 'O QR não contém um link para a Vimbola.';
  }
  /**
   * The instructions fit a web browser: a padlock at the top left, then a page reload. They make
   * no sense inside an installed app, which has neither, so this text belongs to use in the
   * browser.
   */
  get qrScanPermissionDenied(): string {
    return 'Não temos acesso à câmara. Permita-o nas definições do navegador (o ícone do cadeado no canto superior esquerdo) e recarregue a página.';
  }
  get qrScanSwitchCamera(): string {
    return 'Mudar de câmara';
  }
  get qrScanTitle(): string {
    return 'Ler o código QR';
  }
  get qrScanTooltip(): string {
    return 'Ler QR';
  }
  get qrScanTorch(): string {
    return 'Flash';
  }
  /**
   * Offers two ways on, another device or a link, because trying again on the same device can't
   * succeed. It isn't the text for a refused permission, which the user can lift.
   */
  get qrScanUnsupported(): string {
    return 'O seu dispositivo não suporta a leitura de QR. Experimente outro dispositivo ou abra o local através de um link.';
  }

  // Routes, route navigation and the route audio player
  get routeAudioLoadFailed(): string {
    return 'Não foi possível carregar.';
  }
  /**
   * Produces the same wording as playerStopProgress from the same order of arguments, current
   * before total. The two methods don't share code, so a change of format has to be made in both.
   */
  routeAudioStopProgress(current: number, total: number): string {
    return `Paragem ${whole(current)} / ${whole(total)}`;
  }
  get routeAudioTitle(): string {
    return 'Áudio da rota';
  }
  get routeDetailLoadError(): string {
    return 'Não foi possível carregar a rota.';
  }
  get routeDetailNoGps(): string {
    return 'A rota não tem locais com GPS';
  }
  get routeDetailPassThrough(): string {
    return 'Paragem de passagem';
  }
  get routeDetailStartNav(): string {
    return 'Iniciar a rota';
  }
  /**
   * With the number in brackets behind it, the noun works as a heading and doesn't have to agree
   * with the count, so no plural choice is needed: 1 gives "Paragens (1)". tourDetailStopsHeader,
   * navInstructions and navYourStops are built the same way.
   */
  routeDetailStops(count: number): string {
    return `Paragens (${whole(count)})`;
  }
  get routeDetailTitle(): string {
    return 'Rota';
  }
  /**
   * A complete sentence without symbols, so it reads well aloud. routeNavStopReached reports a
   * stop with a pin in front and no verb, which suits a screen. The stop's name goes in unchanged,
   * directly before the full stop.
   */
  routeNavArrivedSpeak(stop: string): string {
    return `Chegou à paragem ${stop}.`;
  }
  /**
   * navCalcFailed has the same sentence for navigation to a single place. The two are separate
   * literals, so a new wording has to be entered in both to keep the screens alike.
   */
  get routeNavCalcFailed(): string {
    return 'Não foi possível calcular a rota. Tente novamente daqui a pouco.';
  }
  get routeNavContinue(): string {
    return 'Continuar para as paragens';
  }
  get routeNavEnableGps(): string {
    return 'Ative os serviços de localização (GPS).';
  }
  /**
   * Takes finished error text, unlike navError, which accepts any value and converts it. A caller
   * that holds an error object has to turn it into text before calling this method.
   */
  routeNavError(error: string): string {
    return `Erro de navegação: ${error}`;
  }
  get routeNavFollowLocation(): string {
    return 'Seguir a localização';
  }
  get routeNavNoLocation(): string {
    return 'Não foi possível obter a sua localização. Experimente ao ar livre.';
  }
  get routeNavNoStopsGps(): string {
    return 'Esta rota não tem paragens com coordenadas GPS.';
  }
  /**
   * The part before the dash is the order now in use, the part after it is what a tap changes it
   * to. routeNavOrderSequentialTooltip has the same shape with the roles reversed, so choosing the
   * wrong getter would tell the user the opposite of what is going on.
   */
  get routeNavOrderNearestTooltip(): string {
    return 'A começar pela paragem mais próxima — mudar para a ordem desde o início';
  }
  get routeNavOrderSequentialTooltip(): string {
    return 'A começar desde o início — mudar para a paragem mais próxima';
  }
  routeNavStartingTour(title: string): string {
    return `▶ A iniciar o audioguia: ${title}`;
  }
  routeNavStopReached(stop: string): string {
    return `📍 Paragem: ${stop}`;
  }
  /**
   * Finished stops first, total second: (2, 6) gives "2/6 paragens". This counts stops already
   * done, while routeAudioStopProgress names the stop being played, so the two can differ by one
   * at the same moment.
   */
  routeNavStopsProgress(done: number, total: number): string {
    return `${whole(done)}/${whole(total)} paragens`;
  }
  /**
   * The title may be of any type, and String() turns it into text. A missing title therefore
   * doesn't throw but shows up as the word: undefined gives "Audioguia: undefined". Callers should
   * supply a title or a replacement for it.
   */
  routeNavTourLabel(title: unknown): string {
    return `Audioguia: ${String(title)}`;
  }
  get routeOfflineDownload(): string {
    return 'Transferir a rota para offline';
  }
  /**
   * Feminine because it describes "a rota". Besides the state it tells what a tap does, which is
   * to remove the download, so the control must not start a new download while this text is
   * showing.
   */
  get routeOfflineDownloaded(): string {
    return 'Transferida — toque para remover';
  }
  get routeOfflineDownloading(): string {
    return 'A transferir a rota para offline…';
  }

  // The routes tab
  get routesEmpty(): string {
    return 'Ainda não há rotas.';
  }
  get routesSearchHint(): string {
    return 'Pesquisar rota, cidade, zona…';
  }

  // Stop counts
  stopsCount(count: number): string {
    return `${whole(count)} paragens`;
  }

  // Tour detail
  get tourDetailAudioGuideBadge(): string {
    return 'AUDIOGUIA';
  }
  get tourDetailDeleteBody(): string {
    return 'Isto liberta espaço no seu dispositivo. Pode voltar a transferir o circuito a qualquer momento.';
  }
  get tourDetailDeleted(): string {
    return 'Circuito transferido eliminado';
  }
  get tourDetailDeleteTitle(): string {
    return 'Eliminar o circuito transferido?';
  }
  get tourDetailDownload(): string {
    return 'Transferir o circuito para offline';
  }
  get tourDetailDownloadFailed(): string {
    return 'Não foi possível transferir o circuito.';
  }
  get tourDetailDownloading(): string {
    return 'A transferir o circuito para offline…';
  }
  get tourDetailGuideButton(): string {
    return 'Conduzir uma visita ao vivo (guia)';
  }
  get tourDetailLaunch(): string {
    return 'Iniciar o circuito';
  }
  get tourDetailLoadFailed(): string {
    return 'Não foi possível carregar o circuito';
  }
  /**
   * "min" is the same for one minute and for many, so no plural choice is needed: 45 gives "45
   * min". The argument has to be in minutes already, as nothing is converted here.
   */
  tourDetailMinutes(minutes: number): string {
    return `${whole(minutes)} min`;
  }
  get tourDetailNoStops(): string {
    return 'O circuito não tem paragens';
  }
  get tourDetailPartOfPlace(): string {
    return 'Faz parte do local';
  }
  get tourDetailStopAudio(): string {
    return 'Áudio';
  }
  /**
   * The tilde marks the length of a single stop as an estimate: 4 gives "~4 min". It is part of
   * the text, so callers shouldn't add their own "circa".
   */
  tourDetailStopMinutes(minutes: number): string {
    return `~${whole(minutes)} min`;
  }
  get tourDetailStopReadText(): string {
    return 'Ler o texto';
  }
  /**
   * Meant to give "1 paragem" for 1 and "6 paragens" for 6, with the choice left to `plural`. Each
   * form holds the complete text, number included, so a change to the pattern has to be made in
   * both forms.
   */
  tourDetailStopsCount(count: number): string {
    return this.plural(count, {
      one: `${whole(count)} paragem`,
      other: `${whole(count)} paragens`,
    });
  }
  tourDetailStopsHeader(count: number): string {
    return `Paragens (${whole(count)})`;
  }

  // The tours tab
  toursCount(count: number): string {
    return `${whole(count)} audioguias`;
  }
  get toursEmptyHint(): string {
    return 'Quando os criadores adicionarem circuitos, vai vê-los aqui.';
  }
  get toursEmptyTitle(): string {
    return 'Ainda não há circuitos';
  }

  // The automatic trip builder
  get autoBuildDaysLabel(): string {
    return 'Número de dias';
  }
  /**
   * Stops come first and days second. As both are numbers, swapped arguments would compile and
   * produce a believable but false message: (12, 3) gives "Pronto: 12 paragens em 3 dias".
   */
  autoBuildDone(stops: number, days: number): string {
    return `Pronto: ${whole(stops)} paragens em ${whole(days)} dias`;
  }
  /**
   * This is a result, not a failure: the area holds too few places for a plan. It therefore
   * suggests another region or fewer interests, while autoBuildFailed is for a plan that could not
   * be created.
   */
  get autoBuildEmpty(): string {
    return 'Ainda não temos locais suficientes nesta zona. Experimenta outra região ou menos interesses.';
  }
  get autoBuildFailed(): string {
    return 'Falha na criação do plano.';
  }
  get autoBuildHint(): string {
    return 'Escolhe onde, quantos dias e do que gostas — e nós criamos o plano a partir dos nossos locais.';
  }
  get autoBuildInterestsLabel(): string {
    return 'Interesses (opcional)';
  }
  get autoBuildLocationFailed(): string {
    return 'Não foi possível obter a sua localização.';
  }
  get autoBuildNearby(): string {
    return 'À minha volta';
  }
  get autoBuildPaceLabel(): string {
    return 'Ritmo';
  }
  get autoBuildPaceNormal(): string {
    return 'Normal';
  }
  get autoBuildPacePacked(): string {
    return 'Intenso';
  }
  get autoBuildPaceRelaxed(): string {
    return 'Descontraído';
  }
  get autoBuildRegionLabel(): string {
    return 'Onde';
  }
  get autoBuildRegionPick(): string {
    return 'Escolher uma região';
  }
  get autoBuildSubmit(): string {
    return 'Criar o plano';
  }
  get autoBuildTitle(): string {
    return 'Criação automática';
  }
  get autoBuildWishHint(): string {
    return 'ex. uma viagem calma com castelos e boa comida, sem multidões';
  }
  get autoBuildWishLabel(): string {
    return 'Que tipo de viagem queres? (opcional)';
  }
  get autoBuildWorking(): string {
    return 'A criar…';
  }

  // Turn-by-turn navigation and the home shell tab names
  get navAdd(): string {
    return 'Adicionar';
  }
  navAlternatives(count: number): string {
    return `${whole(count)} alternativas`;
  }
  /**
   * Comes before navArrivedDestination on a trip: this one announces that the destination is near,
   * the other that it has been reached. The arrival text ends the guidance, so it shouldn't be
   * used for mere closeness.
   */
  get navApproachingDest(): string {
    return 'Está a aproximar-se do destino';
  }
  get navArrivedDestination(): string {
    return 'Chegou ao destino.';
  }
  get navAvoidMotorways(): string {
    return 'Evitar autoestradas';
  }
  get navCalcFailed(): string {
    return 'Não foi possível calcular a rota. Tente novamente daqui a pouco.';
  }
  get navCalculating(): string {
    return 'A calcular a rota…';
  }
  get navEnableGps(): string {
    return 'Ative os serviços de localização (GPS) nas definições do sistema.';
  }
  get navEnd(): string {
    return 'Terminar';
  }
  /**
   * Accepts anything that can be caught, since a thrown value has no fixed type, and converts it
   * with String(). An Error brings its own name along: new Error('timeout') gives "Erro: Error:
   * timeout", and null gives "Erro: null".
   */
  navError(error: unknown): string {
    return `Erro: ${String(error)}`;
  }
  get navEvents(): string {
    return 'Eventos';
  }
  get navFollow(): string {
    return 'Seguir';
  }
  get navHide(): string {
    return 'Ocultar';
  }
  /**
   * The distance is part of the text, so call this when the manoeuvre is about 200 metres ahead;
   * for another distance the sentence would be untrue. "Metros" is written out in full, and the
   * instruction follows the colon unchanged.
   */
  navIn200m(instruction: string): string {
    return `Dentro de 200 metros: ${instruction}`;
  }
  navInstructions(count: number): string {
    return `Instruções (${whole(count)})`;
  }
  get navMap(): string {
    return 'Mapa';
  }
  /**
   * The plus sign says "in addition to those shown", so pass the number of suggestions left over,
   * not the total. With 7 found and 3 on screen, the argument is 4 and the text is "+ 4 sugestões
   * pelo caminho".
   */
  navMoreSuggestions(count: number): string {
    return `+ ${whole(count)} sugestões pelo caminho`;
  }
  get navNoCoordinates(): string {
    return 'Este local não tem coordenadas GPS.';
  }
  get navNoLocation(): string {
    return 'Não foi possível obter a sua localização. Tente novamente ao ar livre.';
  }
  get navNoPermission(): string {
    return 'A navegação não é possível sem a permissão de localização.';
  }
  get navProfile(): string {
    return 'Perfil';
  }
  get navRecalc(): string {
    return 'A recalcular a rota…';
  }
  get navRecalcWithStop(): string {
    return 'A recalcular a rota com a paragem…';
  }
  get navRemoveStop(): string {
    return 'Remover a paragem';
  }
  /**
   * Labels an alternative by number, as given: 2 gives "Alt. 2". navRouteBest is the label for the
   * preferred route, which carries no number.
   */
  navRouteAlt(number: number): string {
    return `Alt. ${whole(number)}`;
  }
  get navRouteBest(): string {
    return 'Melhor';
  }
  get navRoutes(): string {
    return 'Rotas';
  }
  get navSearchingRoute(): string {
    return 'A procurar uma rota…';
  }
  get navSearchNoMotorways(): string {
    return 'A procurar uma rota sem autoestradas…';
  }
  /**
   * Expects the label of a route, not its number or distance. With the text that navRouteAlt
   * builds for 2, the result is "Rota selecionada: Alt. 2".
   */
  navSelectedRoute(route: string): string {
    return `Rota selecionada: ${route}`;
  }
  get navServerSlow(): string {
    return 'O servidor está a responder devagar, só um momento…';
  }
  /**
   * The `one` form tests the number again because a language's "one" category can hold more than
   * 1; for plain Portuguese, CLDR puts 0 there too. The singular wording is thus kept for exactly
   * 1, and a 0 that lands on this form reads "💡 0 locais pelo caminho". Dropping the test would
   * put the text for 1 on such a count.
   */
  navStopsAlongCount(count: number): string {
    return this.plural(count, {
      one: count === 1 ? '💡 1 local pelo caminho' : `💡 ${whole(count)} locais pelo caminho`,
      other: `💡 ${whole(count)} locais pelo caminho`,
    });
  }
  get navTapToAddStop(): string {
    return 'Toque abaixo para adicionar como paragem';
  }
  get navTitle(): string {
    return 'Navegação';
  }
  /**
   * Repeats the word from navTitle instead of reading it, so both change together. The middle dot
   * separates the fixed part from the place, which is inserted at full length.
   */
  navTitleWithPlace(place: string): string {
    return `Navegação · ${place}`;
  }
  /**
   * The distance arrives as text with its unit, so the caller decides on rounding and on metres or
   * kilometres: "12 km" gives "12 km no total". A bare "12" would be shown without a unit.
   */
  navTotalDistance(distance: string): string {
    return `${distance} no total`;
  }
  get navTours(): string {
    return 'Circuitos';
  }
  get navTripCycling(): string {
    return 'Rota de bicicleta';
  }
  get navTripDriving(): string {
    return 'Rota de carro';
  }
  get navTripWalking(): string {
    return 'Rota a pé';
  }
  /**
   * ".ª" is the feminine ordinal ending and agrees with "paragem": (2, 'Castelo') gives "2.ª
   * paragem: Castelo". With a masculine noun it would have to be ".º". The name can be of any type
   * and goes through String(), so a missing one is shown as "undefined" or "null".
   */
  navWaypointLabel(number: number, name: unknown): string {
    return `${whole(number)}.ª paragem: ${String(name)}`;
  }
  navYourStops(count: number): string {
    return `As suas paragens (${whole(count)})`;
  }

  // The trip planner entry of the profile tab
  get plannerEntrySubtitle(): string {
    return 'Planeia a tua viagem dia a dia';
  }
  get plannerEntryTitle(): string {
    return 'Planeador de viagens';
  }

  // Trip plans, trip days and the trip map
  get tripAddDay(): string {
    return 'Adicionar dia';
  }
  get tripAddFood(): string {
    return 'Adicionar restaurante';
  }
  get tripAddPlace(): string {
    return 'Adicionar local';
  }
  get tripAiImport(): string {
    return 'Importar com IA';
  }
  get tripAiImportDone(): string {
    return 'Locais adicionados';
  }
  get tripAiImportEmpty(): string {
    // Says that the text was read but held no place. tripAiImportFailed is for an import that
    // broke off, where the user is asked to try again; here another text or link is the better
    // step.
    return 'Não encontrei nenhum local.';
  }
  get tripAiImportFailed(): string {
    return 'Falha na importação. Tenta novamente.';
  }
  get tripAiImportHint(): string {
    return 'Cola um itinerário, um blogue ou uma lista de locais — a IA extrai as paragens e adiciona-as ao dia.';
  }
  get tripAiImportTitle(): string {
    return 'Importar de texto';
  }
  /**
   * Adds a second kind of input to the one in tripAiImportHint: a lone link instead of pasted
   * text. It promises that the page will be fetched, so it can be shown only where the import
   * accepts a link.
   */
  get tripAiImportUrlHint(): string {
    return 'Dica: também podes colar só um link (URL) para um artigo ou blogue — eu vou buscar a página por ti.';
  }
  get tripAiImportWorking(): string {
    return 'A importar… pode demorar um pouco';
  }
  get tripCreateButton(): string {
    return 'Criar';
  }
  /**
   * A bare lower-case plural to be joined to a number by the caller, as with tripStopsShort and
   * tripMinShort. No number passes through here, so this class can't choose a singular form.
   * tripDayWord is the capitalised singular.
   */
  get tripDaysWord(): string {
    return 'dias';
  }
  get tripDayWord(): string {
    return 'Dia';
  }
  /**
   * Warns that the days and stops go with the trip. tripDeleteDayTitle asks about one day, and
   * this body would overstate the loss there.
   */
  get tripDeleteBody(): string {
    return 'A viagem e todos os seus dias e paragens serão eliminados.';
  }
  get tripDeleteDayTitle(): string {
    return 'Eliminar o dia?';
  }
  get tripDeleteTitle(): string {
    return 'Eliminar a viagem?';
  }
  get tripDescribeLoading(): string {
    return 'A carregar a descrição…';
  }
  get tripDescribeNone(): string {
    return 'Ainda não foi encontrada nenhuma descrição.';
  }
  get tripDescribeViaAi(): string {
    return 'Descrição pela IA';
  }
  get tripDestinationLabel(): string {
    return 'Para onde? (opcional)';
  }
  /**
   * The unit stands in the title, so the number typed into the dialog has to be read as minutes:
   * an hour and a half is entered as 90.
   */
  get tripDurationDialogTitle(): string {
    return 'Duração da visita (minutos)';
  }
  get tripEmptyDay(): string {
    return 'Ainda sem paragens.';
  }
  get tripFoodEmpty(): string {
    return 'Nada por perto. Experimenta outro nome.';
  }
  get tripFoodSearchHint(): string {
    return 'Pesquisar restaurante, café…';
  }
  /**
   * Confirms a place that was just added from the map, with its name as passed. For a point
   * without a name, tripMapPointFallback offers a wording that fits the same spot: "Adicionado:
   * Local selecionado".
   */
  tripMapAdded(place: string): string {
    return `Adicionado: ${place}`;
  }
  get tripMapAddToDay(): string {
    return 'Adicionar ao dia';
  }
  get tripMapElsewhere(): string {
    return 'Noutro ponto do mapa';
  }
  get tripMapEmpty(): string {
    return 'Ainda não há paragens com coordenadas.';
  }
  get tripMapExternalNote(): string {
    return 'Este lugar ainda não está no Vimbola — pode adicioná-lo ao seu plano.';
  }
  get tripMapOfDay(): string {
    return 'Mapa do dia';
  }
  get tripMapOurPlaces(): string {
    return 'Os nossos locais';
  }
  get tripMapPointFallback(): string {
    return 'Local selecionado';
  }
  get tripMapSearchHint(): string {
    return 'Encontrar um local…';
  }
  get tripMapTapToPick(): string {
    return 'Toca no mapa para escolher um local';
  }
  get tripMinShort(): string {
    return 'min';
  }
  get tripNameLabel(): string {
    return 'Nome da viagem';
  }
  get tripNavigate(): string {
    return 'Navegar';
  }
  get tripNavigateInApp(): string {
    return 'Navegar no Vimbola';
  }
  get tripNavigateInAppHint(): string {
    return 'Passo a passo com voz';
  }
  get tripNewTitle(): string {
    return 'Nova viagem';
  }
  /**
   * The search for food needs a point to search around and takes it from a place in the day, as
   * the bracket explains. On a day without places this text answers instead of an empty result,
   * which tripFoodEmpty covers.
   */
  get tripNoLocationForFood(): string {
    return 'Adiciona primeiro um local ao dia (para a localização).';
  }
  get tripOptimize(): string {
    return 'Otimizar a ordem';
  }
  get tripOptimizeDone(): string {
    return 'Ordem das paragens otimizada';
  }
  get tripPickFromMap(): string {
    return 'Do mapa';
  }
  get tripRemoveStop(): string {
    return 'Remover a paragem';
  }
  get tripStopDuration(): string {
    return 'Duração da visita';
  }
  get tripStopsShort(): string {
    return 'paragens';
  }
  tripToursHere(count: number): string {
    return `Visitas aqui (${whole(count)})`;
  }
  get tripTransportBike(): string {
    return 'De bicicleta';
  }
  get tripTransportCar(): string {
    return 'De carro';
  }
  get tripTransportTitle(): string {
    return 'Meio de transporte';
  }
  get tripTransportTransit(): string {
    return 'Transportes públicos';
  }
  get tripTransportWalk(): string {
    return 'A pé';
  }

  // The trip list
  get tripsEmpty(): string {
    return 'Ainda não tens viagens';
  }
  get tripsEmptyHint(): string {
    return 'Toca em + para criar o teu primeiro itinerário.';
  }
  get tripsLoadFailed(): string {
    return 'Não foi possível carregar as viagens.';
  }
  get tripsTitle(): string {
    return 'As minhas viagens';
  }

  // Announcements of an event
  get announcementHint(): string {
    return 'Escreve um aviso para os participantes…';
  }
  get announcementsEmpty(): string {
    return 'Ainda não há avisos.';
  }
  get announcementSendFailed(): string {
    return 'Não foi possível enviar.';
  }
  get announcementSent(): string {
    return 'Aviso enviado aos participantes.';
  }
  get announcementsTitle(): string {
    return 'Avisos do guia';
  }

  // The user's bookings
  get bookingCancelAction(): string {
    return 'Cancelar';
  }
  /**
   * Sets out the terms: cancelling is possible up to 24 hours before the start, with a full
   * refund. Both are fixed text, so a change in the booking rules has to be carried over here,
   * because the user decides on this basis.
   */
  get bookingCancelBody(): string {
    return 'Podes cancelar uma reserva até 24 horas antes do início. Nesse caso, o valor total é reembolsado.';
  }
  get bookingCancelConfirm(): string {
    return 'Cancelar a reserva';
  }
  get bookingCanceled(): string {
    return 'Reserva cancelada.';
  }
  /**
   * The amount is followed directly by "Kč", so it has to be in whole crowns and not in
   * hundredths: 250 gives a refund of "250 Kč". The currency is part of the text, and an amount in
   * another one can't be passed in. bookingCanceled is the version that mentions no refund.
   */
  bookingCanceledWithRefund(amount: number): string {
    return `Reserva cancelada. Vais receber o reembolso de ${whole(amount)} Kč.`;
  }
  get bookingCancelFailed(): string {
    return 'Não foi possível cancelar a reserva.';
  }
  get bookingCancelTitle(): string {
    return 'Cancelar a reserva?';
  }
  /**
   * Feminine, to agree with "reserva". bookingPending is the state before it, while the payment is
   * still awaited.
   */
  get bookingPaid(): string {
    return 'Paga';
  }
  get bookingPending(): string {
    return 'A aguardar pagamento';
  }
  get bookingReported(): string {
    return 'Reportado';
  }
  get bookingReportFailed(): string {
    return 'Não foi possível enviar o relatório.';
  }
  get bookingReportHint(): string {
    return 'O que correu mal? (ex. o guia não apareceu)';
  }
  get bookingReportSend(): string {
    return 'Enviar';
  }
  get bookingReportSent(): string {
    return 'Reportado — vamos investigar. Obrigado.';
  }
  get bookingReportTitle(): string {
    return 'Relatar um problema';
  }
  get myEventsEmpty(): string {
    return 'Ainda não tens reservas.';
  }
  get myEventsTitle(): string {
    return 'Os meus eventos';
  }

  // The event screen, booking and event reminders
  get eventBook(): string {
    return 'Reservar';
  }
  get eventBooked(): string {
    return 'Reservado! 🎟️';
  }
  /**
   * Quotes the title from myEventsTitle in angle quotes. The words are copied, so renaming that
   * screen means editing this sentence, or the user will look for a name that no longer exists.
   */
  get eventBookedBody(): string {
    return 'O teu lugar está confirmado — encontra-o em «Os meus eventos».';
  }
  get eventBookTitle(): string {
    return 'Reserva';
  }
  /**
   * Gives the condition for the event chat, a booking, instead of just refusing. It suits users
   * who haven't booked yet and would be wrong for a chat that fails to open.
   */
  get eventChatLocked(): string {
    return 'O chat fica disponível depois de reservares o evento.';
  }
  get eventChatTitle(): string {
    return 'Chat do evento';
  }
  get eventOnSite(): string {
    return 'No local';
  }
  get eventPayMethod(): string {
    return 'Pagamento';
  }
  get eventPerPerson(): string {
    return 'por pessoa';
  }
  eventReminderBody(title: string): string {
    return `${title} começa em breve — prepara-te.`;
  }
  /**
   * "Daqui a uma hora" is fixed, so a reminder with this title has to go out about an hour before
   * the start. Its partner eventReminderBody says just "em breve" and would still be true at
   * another time; this title would not.
   */
  get eventReminderTitle(): string {
    return 'Evento daqui a uma hora 🎟️';
  }
  get eventSeats(): string {
    return 'Pessoas';
  }
  eventSeatsLeft(seats: number): string {
    return `${whole(seats)} lugares disponíveis`;
  }
  get eventSoldOut(): string {
    return 'Esgotado';
  }
  /**
   * Says that the event is beginning now, and goes with eventStartingTitle. The earlier reminder
   * uses eventReminderTitle and eventReminderBody; mixing the pairs would announce two different
   * times in one notification.
   */
  eventStartingBody(title: string): string {
    return `${title} está a começar agora.`;
  }
  get eventStartingTitle(): string {
    return 'Evento a começar 🎟️';
  }

  // The events tab
  get eventsEmptyHint(): string {
    return 'As visitas guiadas ao vivo perto de ti vão aparecer aqui.';
  }
  get eventsEmptyTitle(): string {
    return 'Ainda não há eventos';
  }
  get eventsSearchHint(): string {
    return 'Pesquisar eventos…';
  }
  get eventsSectionPrivate(): string {
    return 'Eventos privados';
  }
  get eventsSectionPublic(): string {
    return 'Eventos públicos';
  }
  get eventsSectionTempTours(): string {
    return 'Circuitos temporários';
  }
  get eventsSubtitle(): string {
    return 'Visitas guiadas ao vivo';
  }

  // Guide mode: the guide picker and guide sessions
  get guidePickerAdminBanner(): string {
    return 'É administrador — pode conduzir todos os circuitos.';
  }
  /**
   * Takes one finished string, so the caller joins several tours itself and chooses the separator:
   * "Castelo, Ponte" gives "Guia de: Castelo, Ponte". An empty string leaves just "Guia de: ".
   */
  guidePickerAssignedTo(tours: string): string {
    return `Guia de: ${tours}`;
  }
  get guidePickerAttachDoc(): string {
    return 'Anexar documento (opcional)';
  }
  /**
   * The number stands behind a colon, so the noun doesn't have to agree with it and no plural
   * choice is needed: 1 gives "Documentos anexados: 1". guidePickerDocLabel uses a number
   * differently, to name a single document.
   */
  guidePickerAttachedDocs(count: number): string {
    return `Documentos anexados: ${whole(count)}`;
  }
  get guidePickerBecomeGuideBody(): string {
    return 'Um guia conduz visitas ao vivo — os visitantes juntam-se com um código ou um QR e inicia à distância a narração em cada paragem. Um administrador atribui-lhe a função para um local específico com base no seu pedido.';
  }
  get guidePickerBecomeGuideTitle(): string {
    return 'Tornar-se guia';
  }
  guidePickerDocLabel(number: number): string {
    return `Documento ${whole(number)}`;
  }
  get guidePickerDocUploadFailed(): string {
    return 'Falha ao carregar o documento.';
  }
  get guidePickerLoadError(): string {
    return 'Não foi possível carregar o estado de guia.';
  }
  get guidePickerNoMatch(): string {
    return 'Nenhum circuito corresponde à pesquisa.';
  }
  get guidePickerNoTours(): string {
    return 'Ainda não tem circuitos para conduzir.';
  }
  /**
   * The state between sending a request and a decision on it. guidePickerRequestSent confirms the
   * sending itself, so that one fits right after the action and this one on later visits.
   */
  get guidePickerPending(): string {
    return 'O seu pedido aguarda a aprovação de um administrador.';
  }
  get guidePickerRequestDialogBody(): string {
    return 'Diga-nos em que local gostaria de conduzir visitas e, se quiser, anexe um documento (licença de atividade, certificado de guia, autorização do local). Um administrador vai analisar o seu pedido.';
  }
  get guidePickerRequestDialogTitle(): string {
    return 'Pedido da função de guia';
  }
  get guidePickerRequestFailed(): string {
    return 'Falha ao enviar o pedido.';
  }
  get guidePickerRequestNoteHint(): string {
    return 'Ex.: «Gostaria de conduzir visitas no castelo de Karlštejn.»';
  }
  get guidePickerRequestRole(): string {
    return 'Pedir a função de guia';
  }
  get guidePickerRequestSent(): string {
    return 'Pedido enviado — um administrador vai analisá-lo.';
  }
  get guidePickerSearchHint(): string {
    return 'Pesquisar circuito…';
  }
  get guidePickerStart(): string {
    return 'Iniciar';
  }
  get guidePickerSubmitRequest(): string {
    return 'Enviar pedido';
  }
  get guidePickerUploading(): string {
    return 'A carregar…';
  }
  get guideSessionCodeLabel(): string {
    return 'Código da sessão';
  }
  guideSessionCreateFailed(error: string): string {
    return `Não foi possível criar a sessão: ${error}`;
  }
  get guideSessionEnd(): string {
    return 'Terminar';
  }
  get guideSessionForbidden(): string {
    return 'Ainda não pode conduzir este circuito.';
  }
  /**
   * Adds the way out to guideSessionForbidden: ask for the role in guide mode. It refers to the
   * name in profileGuideMode, so the two have to stay in step.
   */
  get guideSessionForbiddenHelp(): string {
    return 'Só os guias aprovados podem conduzir visitas ao vivo. Peça a função no modo de guia.';
  }
  get guideSessionJoinHint(): string {
    return 'Os visitantes juntam-se lendo o QR ou introduzindo o código na aplicação.';
  }
  get guideSessionNoStops(): string {
    return 'Este circuito não tem paragens.';
  }
  get guideSessionPlay(): string {
    return 'Reproduzir';
  }
  get guideSessionPlayStopsHeader(): string {
    return 'Reproduzir uma paragem para os visitantes:';
  }
  get guideSessionReplay(): string {
    return 'Repetir';
  }
  /**
   * Warns the guide that playback reaches visitors with a delay of some seconds. Without it, a
   * guide might take the pause for a failure and press again.
   */
  get guideSessionTip(): string {
    return 'Dica: os visitantes vão ouvir o audioguia da paragem alguns segundos depois de carregar em reproduzir.';
  }
  get guideSessionTitle(): string {
    return 'Visita ao vivo — guia';
  }

  // The live audio room of an event
  get liveAudioTitle(): string {
    return 'Áudio ao vivo';
  }
  get liveConnectError(): string {
    return 'Não foi possível ligar. Tenta novamente.';
  }
  get liveConnecting(): string {
    return 'A ligar…';
  }
  get liveEnd(): string {
    return 'Terminar a transmissão';
  }
  get liveLeave(): string {
    return 'Sair';
  }
  /**
   * Has no noun, so the same words fit one listener or many: 1 gives "1 a ouvir", 12 gives "12 a
   * ouvir". A noun in the text would bring in a plural choice.
   */
  liveListeners(count: number): string {
    return `${whole(count)} a ouvir`;
  }
  get liveListening(): string {
    return 'A ouvir';
  }
  /**
   * Names the action, not the state: this label belongs to an open microphone, and liveMicUnmute
   * to a muted one. Choosing by state the other way round would make the button promise what it
   * doesn't do.
   */
  get liveMicMute(): string {
    return 'Silenciar o microfone';
  }
  get liveMicUnmute(): string {
    return 'Ativar o microfone';
  }
  get liveOnAir(): string {
    return 'Estás em direto';
  }
  get liveWaitingGuide(): string {
    return 'À espera do guia…';
  }

  // Payment methods
  get payBankTransfer(): string {
    return 'Transferência bancária';
  }

  // The QR payment sheet
  get qrPaymentAccount(): string {
    return 'Conta';
  }
  get qrPaymentAmount(): string {
    return 'Montante';
  }
  get qrPaymentCopied(): string {
    return 'Copiado';
  }
  get qrPaymentCopy(): string {
    return 'Copiar';
  }
  /**
   * Mentions the "símbolo variável", the payment reference used in Czech bank transfers, under the
   * same name as the label in qrPaymentVariableSymbol. Users compare the two, so the term has to
   * be identical. The usual minute until the payment is recorded is fixed text as well.
   */
  get qrPaymentInfo(): string {
    return 'Leia o código QR na aplicação do seu banco ou pague por transferência bancária com o símbolo variável indicado. Normalmente, o pagamento é registado automaticamente num minuto.';
  }
  get qrPaymentTitle(): string {
    return 'Pagar com código QR';
  }
  get qrPaymentVariableSymbol(): string {
    return 'Símbolo variável';
  }

  // Following a guide session
  get sessionFollowNotFound(): string {
    // Covers two cases in one sentence, a code that matches no session and a session that has
    // ended, so the caller needn't tell them apart.
    return 'Sessão não encontrada ou já terminada.';
  }
  get sessionFollowTitle(): string {
    return 'Visita ao vivo';
  }

  // The chat list, chats and chat search
  get chatCopy(): string {
    return 'Copiar';
  }
  get chatDeleted(): string {
    return 'Mensagem eliminada';
  }
  get chatDeleteMessage(): string {
    return 'Eliminar a mensagem';
  }
  get chatEdit(): string {
    return 'Editar';
  }
  /**
   * Lower case because it is a remark attached to a message, and feminine to agree with
   * "mensagem". chatDeleted takes the place of a whole message and is therefore a phrase with a
   * capital.
   */
  get chatEdited(): string {
    return 'editada';
  }
  get chatEditing(): string {
    return 'Editando mensagem';
  }
  get chatEmpty(): string {
    return 'Escreva a primeira mensagem 👋';
  }
  get chatInputHint(): string {
    return 'Escrever uma mensagem…';
  }
  get chatListEmpty(): string {
    return 'Ainda não há conversas.';
  }
  get chatListEmptyHint(): string {
    return 'Escreva a um amigo a partir do perfil dele ou do separador Amigos.';
  }
  get chatListLoadFailed(): string {
    return 'Não foi possível carregar as mensagens.';
  }
  get chatListNoMessages(): string {
    return 'Escreva a primeira mensagem';
  }
  /**
   * Puts the marker for the reader's own message in front of the text, colon and space included:
   * "Até já" gives "Você: Até já". The text isn't shortened here, so cutting a long message to fit
   * a row is up to the caller.
   */
  chatListYouPrefix(text: string): string {
    return `Você: ${text}`;
  }
  get chatNewGroup(): string {
    return 'Novo grupo';
  }
  get chatOpenFailed(): string {
    return 'Não foi possível abrir a conversa.';
  }
  get chatPhotoCamera(): string {
    return 'Tirar uma foto';
  }
  get chatPhotoGallery(): string {
    return 'Da galeria';
  }
  get chatReply(): string {
    return 'Responder';
  }
  get chatReplyingTo(): string {
    return 'Respondendo a';
  }
  get chatSearchEmpty(): string {
    return 'Nenhum resultado encontrado';
  }
  get chatSearchHint(): string {
    return 'Pesquisar pessoas, grupos e conversas';
  }
  get chatSearchPeople(): string {
    return 'Pessoas';
  }
  get chatSectionEvents(): string {
    return 'Chats de eventos';
  }
  get chatSectionGroups(): string {
    return 'Grupos';
  }
  get chatSectionPeople(): string {
    return 'Pessoas';
  }
  get chatSendFailed(): string {
    return 'Não foi possível enviar a mensagem.';
  }

  // The travel diary
  get diary(): string {
    return 'Diário';
  }
  get diaryAttachPlace(): string {
    return 'Associar um local';
  }
  /**
   * Says that the entry and its photos are removed from the phone. It fits diaryPhotosLocal, which
   * says that photos are kept on the phone alone; if photos were ever stored elsewhere, both texts
   * would be untrue.
   */
  get diaryDeleteBody(): string {
    return 'A entrada e as suas fotos serão eliminadas do telemóvel.';
  }
  get diaryDeleteQuestion(): string {
    return 'Eliminar a entrada?';
  }
  get diaryEmpty(): string {
    return 'Ainda não há entradas';
  }
  get diaryEmptyHint(): string {
    return 'Registe a sua experiência num local ou adicione uma entrada sua.';
  }
  get diaryEntries(): string {
    return 'As suas entradas de viagem';
  }
  /**
   * Names three ways to fill an entry, joined by "ou": a note, a rating or a photo. One of them is
   * enough, so a check that goes with this text should reject an entry only if all three are
   * missing.
   */
  get diaryEntryEmptyError(): string {
    return 'Escreva uma nota, dê uma avaliação ou adicione uma foto.';
  }
  get diaryEntryNameLabel(): string {
    return 'Título';
  }
  diaryEntrySaveError(error: string): string {
    return `Falha ao guardar: ${error}`;
  }
  get diaryEntryTitle(): string {
    return 'Entrada do diário';
  }
  get diaryEntryVisibility(): string {
    return 'Visibilidade';
  }
  get diaryEntryVisibilityPrivate(): string {
    return 'Privada';
  }
  get diaryEntryVisibilityPublic(): string {
    return 'Pública';
  }
  get diaryFromGallery(): string {
    return 'Da galeria';
  }
  /**
   * The line break puts the error on a line of its own below the sentence, as in visitsLoadError.
   * The element that shows it has to keep line breaks and have room for a second line.
   */
  diaryLoadError(error: string): string {
    return `Não foi possível carregar o diário.\n${error}`;
  }
  get diaryNewEntry(): string {
    return 'Nova entrada';
  }
  get diaryNoteLabel(): string {
    return 'As suas notas / avaliação';
  }
  diaryOpenPlace(place: string): string {
    return `Abrir ${place}`;
  }
  get diaryPhotosLocal(): string {
    return 'As fotos só serão guardadas no seu telemóvel.';
  }
  /**
   * The colon is part of the text because the rating follows right behind it. The caller must not
   * add another one.
   */
  get diaryRating(): string {
    return 'Avaliação:';
  }
  get diaryRemovePlace(): string {
    return 'Remover o local';
  }
  get diarySave(): string {
    return 'Guardar no diário';
  }
  get diarySavedToast(): string {
    return 'Guardado no diário ✓';
  }
  get diaryTakePhoto(): string {
    return 'Tirar uma foto';
  }
  get diaryTitle(): string {
    return 'Diário de viagem';
  }
  get diaryUntitled(): string {
    return 'Sem título';
  }
  get diaryWriteToDiary(): string {
    return 'Escrever no diário';
  }

  // Friends and friend requests
  get friendsAccept(): string {
    return 'Aceitar';
  }
  /**
   * The second line quotes the tab label from friendsTabFind. The name is copied and not read from
   * there, so both have to change together, and the display has to keep the line break.
   */
  get friendsEmpty(): string {
    return 'Ainda não tem amigos.\nEncontre-os no separador «Encontrar».';
  }
  get friendsLoadFailed(): string {
    return 'Não foi possível carregar.';
  }
  get friendsMessageTooltip(): string {
    return 'Mensagem';
  }
  get friendsNowFriends(): string {
    return 'Já são amigos 🎉';
  }
  get friendsRequestsEmpty(): string {
    return 'Não há pedidos novos.';
  }
  get friendsRequestSent(): string {
    return 'Pedido enviado';
  }
  /**
   * The minimum of 2 characters is fixed here and has to match what the search demands. It is an
   * instruction to start searching, not a report that nobody was found.
   */
  get friendsSearchEmpty(): string {
    return 'Introduza um nome (mín. 2 caracteres) e pesquise.';
  }
  get friendsSearchHint(): string {
    return 'Pesquisar utilizadores por nome…';
  }
  get friendsSent(): string {
    return 'Enviado';
  }
  get friendsTabFind(): string {
    return 'Encontrar';
  }
  get friendsTabRequests(): string {
    return 'Pedidos';
  }
  /**
   * Has no subject, since the person's name is expected next to it: name first, then "Quer
   * adicioná-lo como amigo". On its own it wouldn't say who is asking.
   */
  get friendsWantsToAdd(): string {
    return 'Quer adicioná-lo como amigo';
  }

  // Group chats and group info
  get groupActionFailed(): string {
    return 'Falha na ação.';
  }
  get groupAddMembers(): string {
    return 'Adicionar membros';
  }
  get groupCreateFailed(): string {
    return 'Falha ao criar o grupo.';
  }
  get groupEmptyMessages(): string {
    return 'Ainda não há mensagens. Envia a primeira!';
  }
  get groupInfoTitle(): string {
    return 'Informação do grupo';
  }
  get groupLeave(): string {
    return 'Sair do grupo';
  }
  get groupLeaveConfirm(): string {
    return 'Tens a certeza de que queres sair deste grupo?';
  }
  get groupLoadFailed(): string {
    return 'Falha ao carregar o grupo.';
  }
  /**
   * Works with groupRevokeAdmin, which takes the role away again. Both use the word from
   * groupRoleAdmin, so a new name for the role has to be put into all three.
   */
  get groupMakeAdmin(): string {
    return 'Tornar administrador';
  }
  get groupMembersLabel(): string {
    return 'Membros';
  }
  get groupMembersTitle(): string {
    return 'Membros';
  }
  get groupNameHint(): string {
    return 'Ex.: Família ou Viagem a Praga';
  }
  get groupNameLabel(): string {
    return 'Nome do grupo';
  }
  /**
   * Differs from a plain empty list by giving the next step: add friends first, then members.
   * groupAddMembers draws on friends, and without any there is nobody to choose.
   */
  get groupNoFriendsToAdd(): string {
    return 'Ainda não tens amigos para adicionar. Adiciona primeiro alguns amigos.';
  }
  get groupOpenInfo(): string {
    return 'Informações do grupo';
  }
  get groupPickFriends(): string {
    return 'Adicionar amigos';
  }
  get groupRemoveMember(): string {
    return 'Remover do grupo';
  }
  get groupRemoveMemberConfirm(): string {
    return 'Remover este membro do grupo?';
  }
  get groupRename(): string {
    return 'Mudar o nome do grupo';
  }
  get groupRevokeAdmin(): string {
    return 'Retirar a função de administrador';
  }
  get groupRoleAdmin(): string {
    return 'Administrador';
  }
  get groupRoleMember(): string {
    return 'Membro';
  }
  get groupSelected(): string {
    return 'Selecionados';
  }
  get groupYou(): string {
    return 'Tu';
  }

  // Public user profiles
  get userProfileAcceptRequest(): string {
    return 'Aceitar o pedido';
  }
  /**
   * Stands where the name of something deleted would be. The brackets keep it from being read as a
   * real name.
   */
  get userProfileDeletedEntity(): string {
    return '(eliminado)';
  }
  get userProfileLoadFailed(): string {
    return 'Não foi possível carregar o perfil.';
  }
  get userProfileNoReviews(): string {
    return 'Este utilizador ainda não avaliou nada.';
  }
  get userProfileReviews(): string {
    return 'Avaliações';
  }
  /**
   * Friends first, reviews second; swapped numbers would compile unnoticed. (12, 5) gives "12
   * amigos · 5 avaliações".
   */
  userProfileStats(friends: number, reviews: number): string {
    return `${whole(friends)} amigos · ${whole(reviews)} avaliações`;
  }

  // Badges
  get badgesCollectionCount(): string {
    return 'Colecionador de locais';
  }
  get badgesCollectionDiscovery(): string {
    return 'Descoberta';
  }
  get badgesCollectionOther(): string {
    return 'Outros';
  }
  get badgesCollectionRegion(): string {
    return 'Regiões';
  }
  get badgesCollectionStreak(): string {
    return 'Sequências';
  }
  /**
   * Earned badges first, then the total: (7, 40) gives "7 de 40 emblemas". statsBadgesCardSummary
   * takes the same pair but ends in "conquistados", without naming the badges, so it needs a
   * heading that does.
   */
  badgesEarnedSummary(earned: number, total: number): string {
    return `${whole(earned)} de ${whole(total)} emblemas`;
  }
  get badgesEmpty(): string {
    return 'Ainda não há emblemas aqui.';
  }
  get badgesEntrySubtitle(): string {
    return 'Coleciona emblemas ao explorar';
  }
  get badgesEntryTitle(): string {
    return 'Emblemas';
  }
  get badgesLoadError(): string {
    return 'Não foi possível carregar os teus emblemas.';
  }
  /**
   * Shows progress towards a target without limiting it: (3, 10) gives "3 / 10", and (12, 10)
   * would give "12 / 10". A caller that wants to stop at the target has to cap the first number
   * itself.
   */
  badgesProgress(progress: number, target: number): string {
    return `${whole(progress)} / ${whole(target)}`;
  }

  // Celebrations of a new level or new badges
  get celebrateBadgesTitle(): string {
    // For several badges at once; celebrateBadgeTitle is the singular. No count is passed to
    // either, so the choice between them lies with the caller.
    return 'Novos emblemas!';
  }
  get celebrateBadgeTitle(): string {
    return 'Novo emblema!';
  }
  get celebrateLevelUpTitle(): string {
    return 'Subiste de nível!';
  }

  // Challenge cards
  get challengeCompleted(): string {
    return 'Concluído! 🎉';
  }
  /**
   * The number changes the verb as well as the noun: 1 is meant to give "Falta 1 dia" and 3
   * "Faltam 3 dias". The `zero` form has its own wording, "Último dia", without a number, so the
   * last day doesn't read as nought days left.
   */
  challengeDaysLeft(days: number): string {
    return this.plural(days, {
      zero: 'Último dia',
      one: `Falta ${whole(days)} dia`,
      other: `Faltam ${whole(days)} dias`,
    });
  }
  /**
   * The date arrives as finished text, so its format and language are the caller's choice: "31/12"
   * gives "Até 31/12". visitedOn and regionBattleIntro treat their dates the same way.
   */
  challengeEnds(date: string): string {
    return `Até ${date}`;
  }
  get challengeJoin(): string {
    return 'Participar';
  }
  get challengeJoined(): string {
    return 'Inscrito';
  }
  get challengeJoinFailed(): string {
    return 'Não foi possível participar. Tenta novamente.';
  }
  get challengeKindPersonal(): string {
    return 'Pessoal';
  }
  get challengeKindSeasonal(): string {
    return 'Sazonal';
  }
  challengeRewardLabel(reward: string): string {
    return `Recompensa: ${reward}`;
  }

  // The challenges screen
  get challengesEmpty(): string {
    return 'Não há desafios ativos neste momento. Volta mais tarde.';
  }
  get challengesEntrySubtitle(): string {
    return 'Competições, recompensas e batalha de regiões';
  }
  get challengesLoadError(): string {
    return 'Não foi possível carregar os desafios.';
  }
  get challengesTabRegionBattle(): string {
    return 'Batalha de regiões';
  }
  get challengesTitle(): string {
    return 'Desafios';
  }

  // Leaderboards
  get leaderboardEmpty(): string {
    return 'Ainda não há ninguém aqui. Adiciona amigos e compete!';
  }
  get leaderboardEntrySubtitle(): string {
    return 'Compara-te com os amigos';
  }
  /**
   * The general ranking, the region and the season each have their own text for an empty list.
   * This one is about the ranking as a whole, while leaderboardSeasonEmpty speaks of the current
   * month and would be untrue over a longer period.
   */
  get leaderboardGlobalEmpty(): string {
    return 'Ainda não há ninguém na classificação. Sê o primeiro a ganhar XP!';
  }
  get leaderboardLoadError(): string {
    return 'Não foi possível carregar a classificação.';
  }
  get leaderboardNicknameHint(): string {
    return 'Viajante';
  }
  get leaderboardNicknameLabel(): string {
    return 'Alcunha (opcional)';
  }
  get leaderboardOptInAction(): string {
    return 'Definições de visibilidade';
  }
  /**
   * Tells the user what others will see after switching this on: XP and level. Showing anything
   * more in the ranking means extending this sentence, because it is the basis for the choice.
   */
  get leaderboardOptInHint(): string {
    return 'Os teus amigos vão ver os teus XP e o teu nível.';
  }
  get leaderboardOptInLabel(): string {
    return 'Mostrar-me na classificação';
  }
  get leaderboardRegionEmpty(): string {
    return 'Ainda não há ninguém nesta região.';
  }
  get leaderboardRegionPick(): string {
    return 'Escolhe uma região';
  }
  get leaderboardSaved(): string {
    return 'Definições guardadas.';
  }
  get leaderboardSaveFailed(): string {
    return 'Falha ao guardar. Tenta novamente.';
  }
  get leaderboardSeasonEmpty(): string {
    return 'Este mês ainda ninguém ganhou XP. Sê o primeiro!';
  }
  /**
   * Position first, number of participants second, both printed as given: (4, 27) gives "A tua
   * posição: 4 de 27". A position counted from 0 would need 1 added beforehand, or the leader
   * would be shown in place 0.
   */
  leaderboardSelfRank(position: number, total: number): string {
    return `A tua posição: ${whole(position)} de ${whole(total)}`;
  }
  get leaderboardTabFriends(): string {
    return 'Amigos';
  }
  get leaderboardTabGlobal(): string {
    return 'Global';
  }
  get leaderboardTabRegion(): string {
    return 'Região';
  }
  get leaderboardTabSeason(): string {
    return 'Época';
  }
  get leaderboardTitle(): string {
    return 'Classificação';
  }
  leaderboardXp(xp: number): string {
    return `${whole(xp)} XP`;
  }
  get leaderboardYou(): string {
    return 'Tu';
  }

  // The region battle
  get regionBattleEmpty(): string {
    return 'Ainda não há pontos. Sê o primeiro a pontuar pela tua região!';
  }
  /**
   * The date sits in the middle of the sentence and is followed by a comma, so pass it without
   * punctuation of its own: "31/12" gives "Até 31/12, cada registo conta!". "Registo" is the
   * check-in, the same word as in the checkin texts.
   */
  regionBattleIntro(date: string): string {
    return `Descobre locais e ganha pontos para a tua região. Até ${date}, cada registo conta!`;
  }
  get regionBattleLoadError(): string {
    return 'Não foi possível carregar a classificação das regiões.';
  }
  /**
   * The count decides between "ponto" and "pontos" through `plural`: 1 is meant to give "1 ponto"
   * and 250 "250 pontos". leaderboardXp needs no such choice because "XP" doesn't change with the
   * number.
   */
  regionBattlePoints(points: number): string {
    return this.plural(points, {
      one: `${whole(points)} ponto`,
      other: `${whole(points)} pontos`,
    });
  }
  get regionBattleYourRegion(): string {
    return 'A tua região';
  }

  // Personal statistics and their share image
  statsBadgesCardSummary(earned: number, total: number): string {
    return `${whole(earned)} de ${whole(total)} conquistados`;
  }
  get statsByCategoryTitle(): string {
    return 'Por categoria';
  }
  get statsByRegionTitle(): string {
    return 'Por região';
  }
  get statsEntrySubtitle(): string {
    return 'XP, nível e resumo das tuas viagens';
  }
  statsLevelLabel(level: number): string {
    return `Nível ${whole(level)}`;
  }
  get statsLoadError(): string {
    return 'Não foi possível carregar as tuas estatísticas.';
  }
  /**
   * Replaces statsToNextLevel once there is no further level. The caller has to make that
   * distinction, since the other method would go on naming a next level.
   */
  get statsMaxLevel(): string {
    return 'Nível máximo atingido';
  }
  /**
   * The label speaks of visits in total, while statsUniquePlaces speaks of distinct places.
   * Someone who goes to one place three times has 3 visits and 1 place, so the two figures may
   * differ and shouldn't be fed from the same value.
   */
  get statsPlacesVisited(): string {
    return 'Visitas no total';
  }
  get statsShareAction(): string {
    return 'Partilhar';
  }
  get statsShareFailed(): string {
    return 'Falha ao partilhar. Tenta novamente.';
  }
  /**
   * Asks for the address on each read instead of keeping a copy, so no address is written into
   * this catalogue. vizitkyShareFooter calls the same function, which keeps the two share images
   * from naming different addresses by hand.
   */
  get statsShareFooter(): string {
    return publicWebAddress();
  }
  get statsShareSharing(): string {
    return 'A partilhar…';
  }
  get statsShareTagline(): string {
    return 'Audioguia de monumentos';
  }
  get statsShareText(): string {
    return 'As minhas viagens no Vimbola 🧭';
  }
  get statsShareUniquePlaces(): string {
    return 'Locais descobertos';
  }
  get statsShareXp(): string {
    return 'XP no total';
  }
  get statsStreakWeeks(): string {
    return 'Semanas seguidas';
  }
  get statsTitle(): string {
    return 'As minhas estatísticas';
  }
  /**
   * Takes the XP still missing, not the total or the threshold, because nothing is subtracted
   * here. With 380 XP and a next level at 500, the caller passes 120 and gets "Faltam 120 XP para
   * o próximo nível".
   */
  statsToNextLevel(xp: number): string {
    return `Faltam ${whole(xp)} XP para o próximo nível`;
  }
  get statsToursDone(): string {
    return 'Circuitos concluídos';
  }
  get statsUniquePlaces(): string {
    return 'Locais únicos';
  }
  statsXpTotal(xp: number): string {
    return `${whole(xp)} XP no total`;
  }

  // Visited places
  visitedOn(date: string): string {
    // The date is inserted as passed, with no formatting of its own, so the caller has to format
    // it for Portuguese readers first.
    return `Visitado em ${date}`;
  }
  get visitsEmpty(): string {
    return 'Ainda não visitaste nenhum local.';
  }
  /**
   * States both steps that lead to an entry, reaching a monument and starting an audio guide.
   * vizitkyEmptyHint gives the same two steps for the cards, so a change in what counts as a visit
   * affects both texts.
   */
  get visitsEmptyHint(): string {
    return 'Quando chegares a um monumento e iniciares um audioguia, ele aparece aqui.';
  }
  visitsLoadError(error: string): string {
    return `Não foi possível carregar.\n${error}`;
  }
  get visitsPlaceFallback(): string {
    return 'Local';
  }
  get visitsTitle(): string {
    return 'Locais visitados';
  }

  // The collectible place cards
  get vizitkyAddPhoto(): string {
    return 'Adicionar foto';
  }
  get vizitkyAll(): string {
    return 'Todos';
  }
  get vizitkyByCategory(): string {
    return 'Por categoria';
  }
  get vizitkyByRegion(): string {
    return 'Por região';
  }
  /**
   * Offers a further photo, not a replacement. vizitkyRemovePhoto asks about "esta foto", one in
   * particular, so both wordings assume that a card can hold several photos.
   */
  get vizitkyChangePhoto(): string {
    return 'Adicionar mais';
  }
  /**
   * Lower case and masculine plural because it continues a number and describes "cartões". It
   * isn't a heading and looks unfinished without the count beside it.
   */
  get vizitkyCollectedLabel(): string {
    return 'colecionados';
  }
  get vizitkyEmpty(): string {
    return 'Ainda não tens cartões';
  }
  get vizitkyEmptyHint(): string {
    return 'Visita um monumento e inicia o áudio — o cartão do local aparece aqui.';
  }
  get vizitkyNoNote(): string {
    return 'Ainda sem nota';
  }
  get vizitkyOpenPlace(): string {
    return 'Abrir o local';
  }
  get vizitkyOwnPhoto(): string {
    return 'A tua foto';
  }
  get vizitkyOwnPhotoHint(): string {
    return 'Adiciona uma foto tua da visita — fica na frente do cartão.';
  }
  get vizitkyProfileSubtitle(): string {
    return 'Cartões dos locais que visitaste';
  }
  get vizitkyRemovePhoto(): string {
    return 'Remover esta foto?';
  }
  get vizitkySeriesTitle(): string {
    return 'Séries';
  }
  get vizitkyShare(): string {
    return 'Partilhar cartão';
  }
  /**
   * Joins a fixed phrase and the current public address with a middle dot. It is a template and
   * not a plain literal because the address is fetched at the moment of reading.
   */
  get vizitkyShareFooter(): string {
    return `Coleciona cartões de monumentos · ${publicWebAddress()}`;
  }
  get vizitkyShareText(): string {
    return 'O meu cartão de viagem da Vimbola';
  }
  get vizitkyTitle(): string {
    return 'Coleção de cartões';
  }
  get vizitkyWriteNote(): string {
    return 'Escrever uma nota';
  }

  // Keys of screens outside the catalogue's feature tables
  get tourDetailFree(): string {
    return 'Grátis';
  }

  // The chat list's search action uses another word for search than the search screens
  override get chatSearchTooltip(): string {
    // The `override` keyword makes the compiler check that the base class has a member of this
    // name. If it is renamed or removed there, the build fails here instead of leaving a text that
    // nobody reads. searchTooltip keeps "Pesquisar", so the two shouldn't be merged.
    return 'Procurar';
  }
}
