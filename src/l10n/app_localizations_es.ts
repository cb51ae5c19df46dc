// The Spanish texts of the catalogue.
import { AppLocalizations, whole } from './app_localizations_base';
import { publicWebAddress } from './public_web';

/** The Spanish catalogue. */
export class AppLocalizationsEs extends AppLocalizations {
  /**
   * The default tag lets a caller write new AppLocalizationsEs() with no argument; a tag that is
   * passed goes to the base constructor unchanged, and no text in this class depends on it. The
   * class adds no fields of its own, so a getter builds or returns its string again at each read.
   * The texts address the user as tú, in the wording used in Spain (coche, sois), and a new text
   * should keep to that or it will jar with its neighbours.
   */
  constructor(locale = 'es') {
    super(locale);
  }

  // The ad slot
  get adLabel(): string {
    return 'Anuncio';
  }

  // The language setting
  get appLanguage(): string {
    return 'Idioma de la app';
  }
  get appLanguagePickerHint(): string {
    return 'Elige el idioma de la interfaz de la app.';
  }

  // The sign-in and registration screen
  get authContinueWithGoogle(): string {
    return 'Continuar con Google';
  }
  get authCreateAccount(): string {
    return 'Crear cuenta';
  }
  get authEmail(): string {
    return 'Correo electrónico';
  }
  /**
   * Meant for a reset asked for while the email field is still empty: the link needs an address,
   * so the text says to fill that in first. An address that is present but malformed has its own
   * message, authErrInvalidEmail.
   */
  get authErrForgotEmail(): string {
    return 'Introduce primero tu correo electrónico para restablecer la contraseña.';
  }
  get authErrInvalidEmail(): string {
    return 'Introduce un correo electrónico válido.';
  }
  get authErrPasswordMismatch(): string {
    return 'Las contraseñas no coinciden.';
  }
  /**
   * The limit of 8 is written into the sentence and not taken from a constant. authPasswordHelper
   * repeats the same number, so a change to the password rule has to be made in both texts as well
   * as in the check itself.
   */
  get authErrPasswordShort(): string {
    return 'La contraseña debe tener al menos 8 caracteres.';
  }
  get authForgotPassword(): string {
    return '¿Has olvidado la contraseña?';
  }
  /**
   * The sentence is conditional on purpose of meaning: "if the account exists". It can be shown
   * for a known and an unknown address alike, so the answer doesn't tell whether an address is
   * registered. Rewording it as a plain "we have sent you a link" would lose that.
   */
  get authForgotSent(): string {
    return 'Si la cuenta existe, te hemos enviado un enlace para restablecer la contraseña.';
  }
  get authHaveAccount(): string {
    return '¿Ya tienes cuenta?';
  }
  get authLanguage(): string {
    return 'Idioma';
  }
  get authNameOptional(): string {
    return 'Nombre (opcional)';
  }
  get authNoAccount(): string {
    return '¿No tienes cuenta?';
  }
  /**
   * Stands alone as a divider between two ways to sign in. It shouldn't be joined to a following
   * word, since Spanish changes "o" to "u" before a word that begins with an o sound.
   */
  get authOr(): string {
    return 'o';
  }
  get authPassword(): string {
    return 'Contraseña';
  }
  get authPasswordAgain(): string {
    return 'Repite la contraseña';
  }
  /**
   * States the full rule up front: length, a letter and a digit. authErrPasswordShort covers just
   * the length part, so a password such as "abcdefgh", which has 8 characters but no digit, needs
   * more than that message to explain its refusal.
   */
  get authPasswordHelper(): string {
    return 'Al menos 8 caracteres, una letra y un número';
  }
  /**
   * Differs from authCreateAccount by the article alone ("una cuenta"). They are separate keys, so
   * changing one leaves the other as it was.
   */
  get authRegisterCta(): string {
    return 'Crear una cuenta';
  }
  get authSignIn(): string {
    return 'Iniciar sesión';
  }
  get authTagline(): string {
    return 'Descubre monumentos con una audioguía';
  }
  /**
   * The greeting has no gender. The usual "bienvenido" would have to become "bienvenida" for some
   * users, and the getter takes no argument by which it could choose.
   */
  get authWelcomeBack(): string {
    return 'Hola de nuevo';
  }

  // The one-time offer of background location
  get bgLocBody(): string {
    return '¿Quieres recibir notificaciones sobre lugares interesantes incluso con la aplicación cerrada? Solo tienes que elegir "Permitir siempre" en los permisos de ubicación de los ajustes.';
  }
  get bgLocEnable(): string {
    return 'Activar';
  }
  /**
   * Says "not now" and not "no", so it leaves the user free to turn the feature on later.
   */
  get bgLocLater(): string {
    return 'Ahora no';
  }
  get bgLocTitle(): string {
    return 'Notificaciones de lugares cercanos';
  }

  // Place categories (labels used wherever a category is named)
  get catBirthplace(): string {
    return 'Casas natales';
  }
  get catCastle(): string {
    return 'Castillos y palacios';
  }
  get catCave(): string {
    return 'Cueva';
  }
  get catChapel(): string {
    return 'Capilla';
  }
  get catChurch(): string {
    return 'Iglesias';
  }
  get catHistoricHouse(): string {
    return 'Casas históricas';
  }
  get catMonument(): string {
    return 'Monumentos';
  }
  get catMuseum(): string {
    return 'Museos';
  }
  get catNature(): string {
    return 'Naturaleza';
  }
  /**
   * A general label for places worth seeing, distinct from catOther, which names the remainder.
   * Swapping the two would turn a recommendation into a leftover group.
   */
  get catNotablePlace(): string {
    return 'Lugares destacados';
  }
  get catOther(): string {
    return 'Otros';
  }
  get catPilgrimage(): string {
    return 'Lugares de peregrinación';
  }
  get catSquare(): string {
    return 'Plazas';
  }
  get catViewpoint(): string {
    return 'Miradores';
  }
  get catWaterfall(): string {
    return 'Cascada';
  }

  // Texts shared by many screens
  get commonBack(): string {
    return 'Atrás';
  }
  get commonCancel(): string {
    return 'Cancelar';
  }
  get commonClose(): string {
    return 'Cerrar';
  }
  get commonDelete(): string {
    return 'Eliminar';
  }
  get commonError(): string {
    return 'Error';
  }
  get commonOk(): string {
    return 'OK';
  }
  /**
   * Partner of commonReadMore: one label offers to fold a long text, the other to open it. The
   * verbs differ in Spanish (ver, leer), so one can't be derived from the other.
   */
  get commonReadLess(): string {
    return 'Ver menos';
  }
  get commonReadMore(): string {
    return 'Leer más';
  }
  get commonMoreOptions(): string {
    return 'Más opciones';
  }
  get commonRetry(): string {
    return 'Reintentar';
  }
  /**
   * The connection, server and timeout messages each end with what to do next, and the advice
   * differs. Here the user can act at once by checking the connection; errorServer asks for
   * patience instead, as nothing on the phone will help.
   */
  get errorNoConnection(): string {
    return 'Sin conexión. Comprueba tu conexión a internet e inténtalo de nuevo.';
  }
  /**
   * Gives deletion as a possible cause, not as a fact, since a missing item may also be the result
   * of a wrong link. It doesn't suggest trying again, unlike its neighbours.
   */
  get errorNotFound(): string {
    return 'No encontrado. Puede que se haya eliminado.';
  }
  get errorServer(): string {
    return 'Algo salió mal en el servidor. Inténtalo más tarde.';
  }
  get errorTimeout(): string {
    return 'El servidor tarda demasiado en responder. Inténtalo de nuevo.';
  }
  get commonSave(): string {
    return 'Guardar';
  }

  // The two consent switches
  get consentAdsSubtitle(): string {
    return 'Vimbola puede usar tu actividad para mostrar anuncios más relevantes de lugares y rutas. Puedes desactivarlo cuando quieras.';
  }
  get consentAdsTitle(): string {
    return 'Anuncios personalizados';
  }
  /**
   * Names the data concerned: places visited and routes played. If recommendations come to draw on
   * other activity, this sentence has to change with them, because it is what the user agrees to.
   */
  get consentBehaviorSubtitle(): string {
    return 'Vimbola puede usar los lugares que visitas y las rutas que reproduces para mejorar las recomendaciones. Puedes desactivarlo cuando quieras.';
  }
  get consentBehaviorTitle(): string {
    return 'Recomendar según mi actividad';
  }

  // Difficulty levels
  get diffEasy(): string {
    return 'Fácil';
  }
  get diffHard(): string {
    return 'Difícil';
  }
  /**
   * Feminine because it describes "dificultad". The other two levels, fácil and difícil, have one
   * form for both genders, so this is the one level that shows the agreement.
   */
  get diffMedium(): string {
    return 'Media';
  }

  // List filters
  get filterAll(): string {
    return 'Todo';
  }
  get filterHasPhoto(): string {
    return 'Con foto';
  }
  get filterTitle(): string {
    return 'Filtrar';
  }

  // The home-region step of the interests onboarding
  get homeRegionOther(): string {
    return '…o escribe tu propia región (también fuera de Chequia)';
  }
  get homeRegionSubtitle(): string {
    return 'Nos ayuda a recomendarte lugares cerca de ti.';
  }
  get homeRegionTitle(): string {
    return '¿De dónde eres?';
  }

  // The interests onboarding
  get interestsContinue(): string {
    return 'Continuar';
  }
  /**
   * States a minimum of one interest. An empty choice is what triggers it; interestsSkip is the
   * separate way past the step.
   */
  get interestsMinOne(): string {
    return 'Elige al menos un interés.';
  }
  get interestsSkip(): string {
    return 'Omitir';
  }
  get interestsSubtitle(): string {
    return 'Elige tus temas — te recomendaremos lugares hechos para ti.';
  }
  get interestsTitle(): string {
    return '¿Qué te interesa?';
  }

  // Load errors of the tour, route and event lists
  get loadErrorEvents(): string {
    return 'No se pudieron cargar los eventos';
  }
  get loadErrorRoutes(): string {
    return 'No se pudieron cargar las rutas';
  }
  /**
   * The catalogue keeps three nouns apart: "tour" for a narrated tour, "ruta" for a route between
   * places and "evento" for a guided visit that can be booked. The three load errors follow that
   * split, so the message tells which list failed.
   */
  get loadErrorTours(): string {
    return 'No se pudieron cargar los tours';
  }

  // Empty search results
  get nothingFound(): string {
    return 'No se encontró nada.';
  }

  // The first-run onboarding
  get onboardingFinish(): string {
    return 'Listo';
  }

  // The map while places load
  get placesStillLoading(): string {
    return 'Los lugares aún se están cargando, inténtalo de nuevo en un momento…';
  }

  // Selection actions
  get selectAll(): string {
    return 'Seleccionar todo';
  }
  get selectNone(): string {
    return 'Deseleccionar todo';
  }

  // The guided app tour (coach marks on the home shell)
  get tourChatBody(): string {
    return 'Escribe a tus amigos, crea grupos y planifica viajes directamente en la app.';
  }
  get tourDiaryBody(): string {
    return 'Diario de viaje - los lugares y tours que has visitado, todo en un mismo sitio.';
  }
  get tourEventsBody(): string {
    return 'Visitas guiadas en vivo. Reserva tu plaza y únete.';
  }
  get tourEventsTitle(): string {
    return 'Eventos';
  }
  get tourFilterBody(): string {
    return 'Activa solo las categorías que te interesan — castillos, miradores, museos y mucho más.';
  }
  get tourFilterTitle(): string {
    return 'Filtros de lugares';
  }
  get tourMapBody(): string {
    return 'Todos los lugares a tu alrededor. Toca un punto para abrir los detalles, las fotos y su tour.';
  }
  get tourMapTitle(): string {
    return 'Mapa';
  }
  get tourNext(): string {
    return 'Siguiente';
  }
  /**
   * Tells the user that the app guide can be replayed from the profile. tourReplayTitle carries
   * the matching name, "Guía de la app"; if either is renamed, the user may not recognise one from
   * the other.
   */
  get tourProfileBody(): string {
    return 'Aquí están tu diario de viaje y los ajustes — y desde aquí puedes volver a ver esta guía de la app cuando quieras.';
  }
  get tourQrBody(): string {
    return 'Escanea el código QR de un monumento para iniciar al instante su narración.';
  }
  get tourQrTitle(): string {
    return 'Código QR';
  }
  get tourReplayTitle(): string {
    return 'Guía de la app';
  }
  get tourRoutesBody(): string {
    return 'Las rutas te llevan de un lugar a otro con navegación paso a paso.';
  }
  get tourSearchBody(): string {
    return 'Encuentra un lugar, una ciudad o un monumento concreto.';
  }
  get tourSearchTitle(): string {
    return 'Buscar';
  }
  /**
   * Reads the same as interestsSkip but leaves a different sequence: the walk through the app, not
   * the choice of interests. Keep the keys apart so that one can be reworded alone.
   */
  get tourSkip(): string {
    return 'Omitir';
  }
  get tourToursBody(): string {
    return 'Narraciones de audio de los lugares — escucha a un guía in situ, también sin conexión.';
  }
  get tourToursTitle(): string {
    return 'Tours';
  }

  // Transport modes
  get transportBike(): string {
    return 'En bici';
  }
  get transportCar(): string {
    return 'En coche';
  }
  get transportWalk(): string {
    return 'A pie';
  }

  // The avatar editor
  get avatarEditorColorLabel(): string {
    return 'Color';
  }
  get avatarEditorGuest(): string {
    return 'Invitado';
  }
  get avatarEditorIconLabel(): string {
    return 'Icono';
  }
  get avatarEditorNameHint(): string {
    return 'Tu nombre (opcional)';
  }
  get avatarEditorNameLabel(): string {
    return 'Nombre';
  }
  get avatarEditorTitle(): string {
    return 'Avatar y nombre';
  }
  get avatarEditorUploadTbd(): string {
    return 'Subir tu propia foto (TBD)';
  }
  get avatarEditorUploadTbdSnack(): string {
    return 'Subir foto propia — TBD (necesita user-api + storage)';
  }

  // Account deletion
  get deleteAccount(): string {
    return 'Eliminar cuenta';
  }
  /**
   * Draws a line between two effects: the activity history is deleted, while the account is
   * anonymised. It also says there is no way back. The wording has to match what the deletion
   * really does, and deleteAccountSubtitle gives the same promise in short form, so the two must
   * change together.
   */
  get deleteAccountConfirmBody(): string {
    return 'Eliminaremos para siempre tu historial de actividad (lugares visitados, favoritos, notas) y anonimizaremos tu cuenta. No se puede deshacer.';
  }
  get deleteAccountConfirmTitle(): string {
    return '¿Eliminar la cuenta?';
  }
  get deleteAccountError(): string {
    return 'No se pudo eliminar. Inténtalo de nuevo.';
  }
  get deleteAccountSubtitle(): string {
    return 'Elimina para siempre tu historial de actividad y anonimiza la cuenta';
  }

  // The offline storage tile
  get downloadedData(): string {
    return 'Datos descargados';
  }

  // Notifications about nearby places
  get nearbyNotifBody(): string {
    return 'Mira este lugar cercano.';
  }
  /**
   * A noun phrase without an article, so it can stand where a place name would. Put in the nearby
   * title it gives "📍 Lugar interesante está muy cerca de ti".
   */
  get nearbyNotifFallbackName(): string {
    return 'Lugar interesante';
  }
  /**
   * Returns one fixed text: the argument isn't read, and the quotes are plain quotes, so the
   * characters {name} stay in the result. Code that shows the title has to replace that marker
   * itself. For a place called Museo the finished text is "📍 Museo está muy cerca de ti".
   * Translations must keep the marker spelled exactly so.
   */
  nearbyNotifTitle(_name: string): string {
    return '📍 {name} está muy cerca de ti';
  }

  // Notification settings and notification channels
  get notifChGeneralDesc(): string {
    return 'Consejos cerca de monumentos y recordatorios';
  }
  get notifChGeneralName(): string {
    return 'Notificaciones de Vimbola';
  }
  get notifChNearbyDesc(): string {
    return 'Consejos sobre lugares destacados cercanos';
  }
  get notifChNearbyName(): string {
    return 'Cerca de ti';
  }
  /**
   * Points to the phone's settings because the block sits there: while the system denies
   * notifications, a switch inside the app can't bring them back.
   */
  get notifDenied(): string {
    return 'Las notificaciones están desactivadas en los ajustes del teléfono.';
  }
  get notifEnable(): string {
    return 'Permitir notificaciones';
  }
  get notifEnableSubtitle(): string {
    return 'Alertas de la aplicación Vimbola';
  }
  get notifications(): string {
    return 'Notificaciones';
  }
  get notifNearby(): string {
    return 'Cerca de un monumento';
  }
  get notifNearbySubtitle(): string {
    return 'Te avisa cuando estás cerca de un lugar interesante';
  }
  /**
   * Feminine plural, agreeing with "notificaciones". The pair with notifOn suits a state shown
   * beside that word and would be wrong beside a masculine or singular noun.
   */
  get notifOff(): string {
    return 'Desactivadas';
  }
  get notifOn(): string {
    return 'Activadas';
  }
  get notifTest(): string {
    return 'Notificación de prueba';
  }
  /**
   * Refers to itself: the user is reading the very alert it describes. It makes sense just as the
   * body of a test notification.
   */
  get notifTestBody(): string {
    return 'Así se verá la alerta 👋';
  }
  get notifTips(): string {
    return 'Consejos y novedades';
  }
  get notifTipsSubtitle(): string {
    return 'Nuevos tours, rutas y consejos de viaje';
  }

  // The profile tab
  get profileAvatarPhoto(): string {
    return 'Foto de perfil';
  }
  get profileAvatarPhotoSubtitle(): string {
    return 'Sube tu foto';
  }
  get profileAvatarUploaded(): string {
    return 'Foto de perfil establecida ✅';
  }
  get profileAvatarUploadFailed(): string {
    return 'No se pudo subir.';
  }
  get profileAvatarUploading(): string {
    return 'Subiendo la foto…';
  }
  get profileCheckUpdates(): string {
    return 'Buscar actualizaciones';
  }
  get profileCheckUpdatesSubtitle(): string {
    return 'Comprueba si hay una versión más reciente';
  }
  /**
   * Says what is lost and that it can be had again: downloaded tours are removed from the device
   * and may be downloaded anew. This is the milder counterpart of the account deletion text, which
   * rules out any return.
   */
  get profileClearAllBody(): string {
    return 'Se eliminarán todos los tours descargados para usar sin conexión. Puedes volver a descargarlos.';
  }
  get profileClearAllDone(): string {
    return 'Datos descargados eliminados';
  }
  get profileClearAllTitle(): string {
    return '¿Eliminar todos los datos descargados?';
  }
  get profileDeleteAll(): string {
    return 'Eliminar todo';
  }
  /**
   * The name follows a colon instead of being built into a sentence. So the participle needn't
   * agree with it, and "Eliminado: Ruta del vino" reads as well as "Eliminado: Castillo".
   */
  profileDeleted(name: string): string {
    return `Eliminado: ${name}`;
  }
  /**
   * The address is placed just before the closing full stop and goes in as it was given. An empty
   * address would leave a gap before the stop, so the text needs a real one.
   */
  profileEmailUnverified(email: string): string {
    return `Verifica tu correo electrónico — te hemos enviado un enlace a ${email}.`;
  }
  get profileFriends(): string {
    return 'Amigos';
  }
  get profileFriendsSubtitle(): string {
    return 'Busca amigos y gestiona solicitudes';
  }
  get profileGuideMode(): string {
    return 'Modo guía';
  }
  get profileGuideModeSubtitle(): string {
    return 'Guía a un grupo en directo por una ruta';
  }
  get profileLogout(): string {
    return 'Cerrar sesión';
  }
  get profileLogoutBody(): string {
    return 'Tendrás que volver a iniciar sesión.';
  }
  get profileLogoutQuestion(): string {
    return '¿Cerrar sesión?';
  }
  get profileMessages(): string {
    return 'Mensajes';
  }
  get profileMessagesSubtitle(): string {
    return 'Chatea con tus amigos';
  }
  get profileNoDownloadedTours(): string {
    return 'No hay tours descargados';
  }
  get profilePublicProfile(): string {
    return 'Mi perfil público';
  }
  get profilePublicProfileSubtitle(): string {
    return 'Cómo te ven los demás';
  }
  get profileSaveError(): string {
    return 'No se pudo guardar. Inténtalo de nuevo.';
  }
  get profileSectionCommunity(): string {
    return 'Comunidad';
  }
  /**
   * Short form for a tooltip. themeSystem says the same at length ("Predeterminado del sistema")
   * for a place with more room.
   */
  get profileThemeSystemTooltip(): string {
    return 'Sistema';
  }
  get profileUpToDate(): string {
    return 'Tienes la última versión 👍';
  }

  // The problem report
  get reportAddPhoto(): string {
    return 'Añadir foto / captura de pantalla';
  }
  get reportAttachDiag(): string {
    return 'Adjuntar información técnica';
  }
  /**
   * Lists what is attached: app version, system and a technical event log, without personal data.
   * That is a promise to the user, so whatever gathers the diagnostics has to keep to this list,
   * and a new item needs a new sentence here.
   */
  get reportAttachDiagHint(): string {
    return 'Adjunta la versión de la app, el sistema y un registro técnico de eventos — sin datos personales. Nos ayuda a encontrar la causa.';
  }
  get reportDescLabel(): string {
    return 'Descripción';
  }
  get reportFailed(): string {
    return 'No se pudo enviar. Inténtalo de nuevo.';
  }
  get reportProblemSubtitle(): string {
    return '¿Algo no funciona? Cuéntanoslo.';
  }
  get reportProblemTitle(): string {
    return 'Informar de un problema';
  }
  get reportSentOk(): string {
    return '¡Gracias! Hemos recibido tu informe.';
  }
  /**
   * "Gravedad" is feminine, and the levels below agree with it: Alta, Baja, Media. A masculine
   * label such as "Nivel" would call for different endings in the levels.
   */
  get reportSeverityLabel(): string {
    return 'Gravedad';
  }
  get reportSevHigh(): string {
    return 'Alta';
  }
  get reportSevLow(): string {
    return 'Baja';
  }
  get reportSevMedium(): string {
    return 'Media';
  }
  get reportTitleLabel(): string {
    return 'Título';
  }

  // Section headings of the profile tab
  get sectionAbout(): string {
    return 'Acerca de la app';
  }
  get sectionAccount(): string {
    return 'Cuenta';
  }
  get sectionApp(): string {
    return 'Aplicación';
  }
  get sectionAppearance(): string {
    return 'Apariencia';
  }

  // The theme selector
  get theme(): string {
    return 'Tema';
  }
  get themeDark(): string {
    return 'Oscuro';
  }
  get themeLight(): string {
    return 'Claro';
  }
  get themeSystem(): string {
    return 'Predeterminado del sistema';
  }

  // The update dialog
  updateDialogAvailable(version: string): string {
    return `La versión ${version} está disponible.`;
  }
  /**
   * The percentage arrives as a ready string, so rounding is the caller's task, and the caller
   * must leave out the sign because the text adds it. Passing "45" gives "Descargando… 45 %"; the
   * space before the sign follows Spanish usage.
   */
  updateDialogDownloading(percent: string): string {
    return `Descargando… ${percent} %`;
  }
  get updateDialogLater(): string {
    return 'Más tarde';
  }
  /**
   * Title for an update that can't be put off. It contradicts updateDialogLater, so the two
   * shouldn't appear in the same dialog; updateDialogTitle is the neutral title.
   */
  get updateDialogMandatoryTitle(): string {
    return 'Actualización obligatoria';
  }
  get updateDialogRetry(): string {
    return 'Reintentar';
  }
  get updateDialogTitle(): string {
    return 'Nueva versión';
  }
  get updateDialogUpdate(): string {
    return 'Actualizar';
  }

  // The about block
  get version(): string {
    return 'Versión';
  }

  // Adding a place and adding photos to places
  get addPhotoButton(): string {
    return 'Añadir foto';
  }
  get addPhotoCtaBody(): string {
    return 'Este lugar aún no tiene foto. ¿Tienes una? Añádela y ayuda a otros.';
  }
  get addPhotoCtaTitle(): string {
    return '¡Sé el primero en añadir una foto!';
  }
  get addPhotoFailed(): string {
    return 'No se pudo subir. Inténtalo de nuevo.';
  }
  get addPhotoFromCamera(): string {
    return 'Hacer una foto';
  }
  get addPhotoFromGallery(): string {
    return 'Elegir de la galería';
  }
  get addPhotoNearbyBody(): string {
    return '¿Estás cerca? Haz una foto y ayuda a otros a descubrir este lugar.';
  }
  /**
   * Works like nearbyNotifTitle: the argument has no effect and the marker {name} is returned as
   * it stands, to be replaced before the text is shown. With Capilla in its place it reads "📸
   * Capilla espera su primera foto".
   */
  addPhotoNearbyTitle(_name: string): string {
    return '📸 {name} espera su primera foto';
  }
  /**
   * Tells a refusal on content from a failed upload. addPhotoFailed invites another try, which
   * would be pointless here with the same picture.
   */
  get addPhotoRejected(): string {
    return 'La foto no ha superado la revisión de contenido.';
  }
  get addPhotoThanks(): string {
    return '¡Gracias! Tu foto se ha añadido.';
  }
  get addPhotoUploading(): string {
    return 'Subiendo…';
  }
  get addPlaceAddPhoto(): string {
    return 'Añadir una foto (opcional)';
  }
  get addPlaceCategoryHint(): string {
    return 'Elige una categoría';
  }
  get addPlaceCategoryLabel(): string {
    return 'Categoría';
  }
  get addPlaceDescLabel(): string {
    return 'Descripción breve (opcional)';
  }
  get addPlaceFailed(): string {
    return 'No se pudo enviar. Inténtalo de nuevo.';
  }
  get addPlaceIntro(): string {
    return '¿No lo has encontrado? Propón un lugar nuevo. Cuando se apruebe, todos lo verán en la app.';
  }
  /**
   * Reports a position that couldn't be read and points to the permission. addPlaceNeedLocation is
   * for the other case, where no location has been given yet.
   */
  get addPlaceLocationFailed(): string {
    return 'No se pudo obtener tu ubicación. Revisa el permiso de ubicación del teléfono.';
  }
  /**
   * Quotes the label of addPlaceUseMyLocation word for word. If that button is renamed, this hint
   * has to follow, or it will send the user to a button that doesn't exist. It also tells the user
   * to stand at the place first, since the device's own position is what gets used.
   */
  get addPlaceLocationHint(): string {
    return 'Colócate en el lugar que estás añadiendo y toca « Usar mi ubicación ».';
  }
  get addPlaceLocationLabel(): string {
    return 'Ubicación';
  }
  /**
   * Sends the user to "Perfil", the tab that navProfile names. A new name for the tab has to be
   * carried over here and to reviewsLoginPrompt.
   */
  get addPlaceLoginRequired(): string {
    return 'Inicia sesión para añadir un lugar (en Perfil).';
  }
  get addPlaceNameLabel(): string {
    return 'Nombre del lugar';
  }
  /**
   * The minimum of 3 characters is part of the sentence, so it has to be kept equal to the limit
   * in the form's check.
   */
  get addPlaceNameTooShort(): string {
    return 'Introduce el nombre del lugar (al menos 3 caracteres).';
  }
  get addPlaceNeedLocation(): string {
    return 'Indica la ubicación del lugar.';
  }
  /**
   * Thanks the user but adds that approval is pending, so that nobody expects to find the place on
   * the map straight away. addPlaceIntro and addPlaceSubmit prepare for the same step.
   */
  get addPlaceSentOk(): string {
    return '¡Gracias! Hemos recibido el lugar — está pendiente de aprobación.';
  }
  get addPlaceSubmit(): string {
    return 'Enviar a revisión';
  }
  get addPlaceTitle(): string {
    return 'Añadir un lugar';
  }
  get addPlaceUseMyLocation(): string {
    return 'Usar mi ubicación';
  }

  // Check-in at a place
  get checkinAlready(): string {
    return 'Ya has descubierto este lugar.';
  }
  /**
   * This verb can also mean signing up for an account in Spanish. The account screens say "Crear
   * cuenta" instead, which keeps the two acts apart; using "Registrarse" there as well would blur
   * them.
   */
  get checkinButton(): string {
    return 'Registrarse';
  }
  get checkinChecking(): string {
    return 'Comprobando la ubicación…';
  }
  get checkinFailed(): string {
    return 'No se pudo hacer el registro. Inténtalo de nuevo.';
  }
  /**
   * Two different causes have two messages: here the app lacks the permission, while
   * checkinLocationOff is for location services that are turned off. The remedies lie in different
   * settings, so they shouldn't be merged.
   */
  get checkinLocationDenied(): string {
    return 'Para registrarte se necesita acceso a la ubicación.';
  }
  get checkinLocationOff(): string {
    return 'Activa los servicios de ubicación e inténtalo de nuevo.';
  }
  get checkinLoginRequired(): string {
    return 'Inicia sesión para registrarte.';
  }
  get checkinSuccessTitle(): string {
    return '¡Descubierto!';
  }
  /**
   * The plus sign is part of the text, which marks the number as a gain: 50 gives "+50 XP". A
   * negative number would put two signs in a row. leaderboardXp is the form without a sign, for a
   * total.
   */
  checkinXpAwarded(xp: number): string {
    return `+${whole(xp)} XP`;
  }

  // Favourite places
  get favEmptyHint(): string {
    return 'En el detalle del lugar, toca el corazón para guardarlo aquí.';
  }
  get favEmptyTitle(): string {
    return 'Aún no tienes lugares favoritos';
  }
  get favSearchHint(): string {
    return 'Buscar en favoritos…';
  }
  get favTitle(): string {
    return 'Favoritos';
  }

  // Personal recommendations
  get forYouEmpty(): string {
    return 'Aún no hay nada aquí. Elige tus intereses o explora el mapa.';
  }
  get forYouTitle(): string {
    return 'Para ti';
  }

  // The map tab, its map kinds and filters
  get mapAttributionCenia(): string {
    return '© CENIA · 2.º levantamiento militar';
  }
  /**
   * Explains a slow first load as the server waking up, with about 30 seconds as a rough figure.
   * It is a fixed text, so it won't follow if the real wait changes.
   */
  get mapColdStartHint(): string {
    return 'La primera apertura tras una pausa larga tarda ~30 s — el servidor se está activando. Inténtalo de nuevo.';
  }
  get mapFilterCategories(): string {
    return 'Categorías';
  }
  get mapFilterDone(): string {
    return 'Listo';
  }
  /**
   * Both phrases are built before the inherited plural method is called, which then picks one by
   * the count. The whole phrase is passed, not just an ending: 1 goes with "1 lugar" and 4 with "4
   * lugares". Number and noun stay together, so the caller must not add the number again.
   */
  mapFilterPlaceCount(count: number): string {
    return this.plural(count, {
      one: `${whole(count)} lugar`,
      other: `${whole(count)} lugares`,
    });
  }
  get mapLoadError(): string {
    return 'No se pudieron cargar los datos';
  }
  mapLocationError(error: string): string {
    return `No se pudo obtener la ubicación: ${error}`;
  }
  get mapLocationPermissionDenied(): string {
    return 'Sin permiso de ubicación no funciona.';
  }
  get mapLocationServicesOff(): string {
    return 'Los servicios de ubicación están desactivados.';
  }
  get mapReload(): string {
    return 'Recargar el mapa';
  }
  /**
   * The capitals are in the text itself, so the heading looks this way without any styling, and a
   * style that lowers the case would undo it.
   */
  get mapSectionHistorical(): string {
    return 'HISTÓRICO';
  }
  /**
   * Gives two steps in order, reload and then restart, and ends with a path through the app. That
   * path repeats the texts of navProfile ("Perfil") and reportProblemTitle ("Informar de un
   * problema"), so renaming either one breaks the directions.
   */
  get mapStuckHint(): string {
    return 'Intenta recargarlo. Si la pantalla negra continúa, reinicia la aplicación y no dudes en avisarnos (Perfil → Informar de un problema).';
  }
  get mapStuckTitle(): string {
    return 'No se pudo cargar el mapa';
  }
  get mapType(): string {
    return 'Tipo de mapa';
  }
  get mapTypeHistorical(): string {
    return 'Histórico 1850';
  }
  get mapTypeHistoricalSub(): string {
    return '2.º levantamiento militar (CENIA)';
  }
  get mapTypeHybrid(): string {
    return 'Híbrido';
  }
  get mapTypeHybridSub(): string {
    return 'Satélite con nombres de calles';
  }
  get mapTypeSatellite(): string {
    return 'Satélite';
  }
  get mapTypeSatelliteSub(): string {
    return 'Imágenes aéreas';
  }
  get mapTypeStandard(): string {
    return 'Estándar';
  }
  get mapTypeStandardSub(): string {
    return 'Mapa estándar';
  }
  /**
   * The bracket tells that this kind of map works offline, which its subtitle repeats. The other
   * kinds make no such claim.
   */
  get mapTypeStreet(): string {
    return 'Calles (sin conexión)';
  }
  get mapTypeStreetSub(): string {
    return 'Mapa mundial para usar sin conexión';
  }
  get mapTypeTerrain(): string {
    return 'Relieve';
  }
  get mapTypeTerrainSub(): string {
    return 'Altitud y topografía';
  }
  get myLocation(): string {
    return 'Mi ubicación';
  }

  // Opening hours
  get ohClosed(): string {
    return 'Cerrado';
  }
  get ohTitle(): string {
    return 'Horario de apertura';
  }

  // Place detail, place notes and the place picker
  get placeDetailAccAccessibleWc(): string {
    return 'Aseo accesible';
  }
  get placeDetailAccBlindFriendly(): string {
    return 'Apto para personas ciegas';
  }
  get placeDetailAccessibility(): string {
    return 'Accesibilidad';
  }
  get placeDetailAccNoStairs(): string {
    return 'Sin escaleras';
  }
  get placeDetailAccWheelchair(): string {
    return 'Accesible en silla de ruedas';
  }
  get placeDetailAddress(): string {
    return 'Dirección';
  }
  get placeDetailAdmission(): string {
    return 'Entrada';
  }
  get placeDetailAudioGuide(): string {
    return 'Audioguía';
  }
  get placeDetailBuyTicketWeb(): string {
    return 'Comprar entrada online';
  }
  /**
   * Masculine, as it agrees with "lugar". The same holds for placeDetailFavRemoved; neither would
   * fit a route, which is feminine.
   */
  get placeDetailFavAdded(): string {
    return 'Añadido a favoritos';
  }
  get placeDetailFavRemoved(): string {
    return 'Eliminado de favoritos';
  }
  get placeDetailGps(): string {
    return 'GPS';
  }
  get placeDetailNavigateTo(): string {
    return 'Cómo llegar';
  }
  get placeDetailPhone(): string {
    return 'Teléfono';
  }
  get placeDetailPracticalInfo(): string {
    return 'Información práctica';
  }
  get placeDetailShowTour(): string {
    return 'Ver el tour';
  }
  get placeDetailSource(): string {
    return 'Fuente';
  }
  get placeDetailWebsite(): string {
    return 'Web oficial';
  }
  /**
   * Stands in for an author without a name. "Visitante" has one form for men and women, so nothing
   * has to be known about the writer.
   */
  get placeNotesAnonymous(): string {
    return 'Visitante';
  }
  get placeNotesTitle(): string {
    return 'De los diarios de los visitantes';
  }
  get placePickerEmpty(): string {
    return 'No se encontró ningún lugar';
  }
  get placePickerHint(): string {
    return 'Buscar un lugar…';
  }
  get placePickerPrompt(): string {
    return 'Empieza a escribir el nombre de un lugar';
  }

  // Ratings and reviews
  get reviewsCommentHint(): string {
    return 'Comentario (opcional)…';
  }
  get reviewsComments(): string {
    return 'Comentarios';
  }
  get reviewsEmpty(): string {
    return 'Aún no hay valoraciones. ¡Sé el primero en valorar!';
  }
  get reviewsLoadError(): string {
    return 'Ahora mismo no se pueden cargar las valoraciones.';
  }
  get reviewsLoginPrompt(): string {
    return 'Inicia sesión para dejar una valoración (pestaña Perfil).';
  }
  get reviewsRateButton(): string {
    return 'Valorar';
  }
  /**
   * The text depends on the count alone; the optional second argument is accepted and ignored. A
   * count of 12 gives "Mostrar las 12 valoraciones".
   */
  reviewsShowAll(count: number, _reviews?: readonly unknown[]): string {
    return `Mostrar las ${whole(count)} valoraciones`;
  }
  /**
   * Feminine plural because it orders "valoraciones"; it would need another ending for a list of
   * places.
   */
  get reviewsSortBest(): string {
    return 'Mejor valoradas';
  }
  get reviewsSortNewest(): string {
    return 'Más recientes';
  }
  get reviewsSubmit(): string {
    return 'Enviar valoración';
  }
  get reviewsSubmitError(): string {
    return 'No se pudo enviar la valoración.';
  }
  get reviewsYourRating(): string {
    return 'Tu valoración';
  }

  // Content and place search
  get searchAddPlaceCta(): string {
    return 'Añadir un lugar nuevo';
  }
  get searchNoPlaceFound(): string {
    return 'No se encontró ningún lugar.';
  }
  /**
   * Lists what the search accepts: name, town, category, address or coordinates. It sets the
   * user's expectations, so it should be cut or extended along with the fields that the search
   * really covers.
   */
  get searchPlaceEmptyHint(): string {
    return 'Busca por nombre, ciudad, categoría, dirección o coordenadas.';
  }
  get searchPlaceHint(): string {
    return 'Buscar lugar, ciudad, categoría…';
  }
  get searchSectionPlaces(): string {
    return 'Lugares';
  }
  get searchTooltip(): string {
    return 'Buscar';
  }
  get searchTourHint(): string {
    return 'Buscar tour o lugar…';
  }

  // The tour player
  get playerAppBarFallback(): string {
    return 'Tour';
  }
  playerAudioLoadFailed(error: string): string {
    return `No se pudo cargar el audio: ${error}`;
  }
  get playerEarpieceFailed(): string {
    return 'No se pudo cambiar al auricular.';
  }
  /**
   * In the off state the tooltip names what a tap will do, play through the earpiece. Its partner
   * playerEarpieceOnTooltip names the state instead ("Auricular activado"), so the two aren't
   * simple opposites.
   */
  get playerEarpieceOffTooltip(): string {
    return 'Reproducir por el auricular';
  }
  get playerEarpieceOnTooltip(): string {
    return 'Auricular activado';
  }
  get playerEarpieceToEarpiece(): string {
    return 'Ahora el audio suena por el auricular del teléfono.';
  }
  /**
   * Names loudspeaker and headphones together, because leaving the earpiece doesn't say which of
   * them the sound goes to; that depends on what is plugged in or paired.
   */
  get playerEarpieceToSpeaker(): string {
    return 'El audio suena por el altavoz / los auriculares.';
  }
  /**
   * Explains why the listener can't start stops alone: in a live visit the guide does that.
   */
  get playerFollowLive(): string {
    return 'Estás siguiendo una visita en directo — el guía inicia cada parada.';
  }
  /**
   * The 10 seconds are fixed in the label, as they are in playerReplay10. A different jump length
   * in the player would need both labels changed.
   */
  get playerForward10(): string {
    return 'Adelante 10 s';
  }
  get playerGateErrorBody(): string {
    return 'Comprueba tu conexión a Internet e inténtalo de nuevo.';
  }
  get playerGateRetry(): string {
    return 'Reintentar';
  }
  /**
   * Announces the stop and the start of its narration in one message, so it belongs to the moment
   * the narration begins. Stop 3 gives "📍 Estás en la parada 3 — iniciando narración". The number
   * is shown unchanged, so a caller with a zero-based index has to add one.
   */
  playerGeoArrived(number: number): string {
    return `📍 Estás en la parada ${whole(number)} — iniciando narración`;
  }
  get playerGeoOff(): string {
    return 'Inicio por GPS DESACTIVADO';
  }
  /**
   * The capitals make the state stand out against playerGeoOff, and the bracket says what the
   * state means: narration begins by itself on arrival.
   */
  get playerGeoOn(): string {
    return 'Inicio por GPS ACTIVADO (la narración empieza sola al llegar)';
  }
  get playerHideText(): string {
    return 'Ocultar texto';
  }
  get playerModeAuto(): string {
    return 'Automáticamente';
  }
  get playerModeAutoDesc(): string {
    return 'Cuando termina la narración, pasa sola a la siguiente parada.';
  }
  get playerModeManual(): string {
    return 'Manualmente';
  }
  get playerModeManualDesc(): string {
    return 'Pasas tú a la siguiente parada con un botón.';
  }
  /**
   * Holds one moment of a countdown: 5 gives "▶ Siguiente parada en 5 s…". To count down, the
   * caller has to ask for the text again with the new number.
   */
  playerModeNextIn(seconds: number): string {
    return `▶ Siguiente parada en ${whole(seconds)} s…`;
  }
  get playerModeQr(): string {
    return 'Escanear QR';
  }
  get playerModeQrDesc(): string {
    return 'Después de cada parada escaneas el QR del siguiente lugar.';
  }
  get playerModeTitle(): string {
    return '¿Cómo quieres reproducir las paradas?';
  }
  get playerModeTooltip(): string {
    return 'Modo de reproducción';
  }
  get playerNext(): string {
    return 'Siguiente';
  }
  /**
   * Explains why a voice is heard though the stop has no recording: the text is read by speech
   * synthesis (TTS).
   */
  get playerNoAudioTts(): string {
    return 'Sin audio — el TTS lee el texto';
  }
  get playerNoStops(): string {
    return 'Este tour no tiene paradas';
  }
  get playerPrev(): string {
    return 'Anterior';
  }
  get playerQrNotStop(): string {
    return 'Este código QR no pertenece a ninguna parada del tour.';
  }
  get playerReplay10(): string {
    return 'Atrás 10 s';
  }
  get playerScanStopTooltip(): string {
    return 'Escanear una parada';
  }
  get playerShowText(): string {
    return 'Mostrar texto';
  }
  playerStopLabel(number: number): string {
    return `Parada ${whole(number)}`;
  }
  get playerStopListTooltip(): string {
    return 'Lista de paradas';
  }
  /**
   * Current comes first and total second. Both are numbers, so the type checker won't notice a
   * swap: (2, 8) has to give "Parada 2 / 8", not "Parada 8 / 2".
   */
  playerStopProgress(current: number, total: number): string {
    return `Parada ${whole(current)} / ${whole(total)}`;
  }
  get playerTourEnd(): string {
    return '¡Fin del tour!';
  }

  // The QR scanner
  qrScanCameraFailed(error: string): string {
    return `No se pudo iniciar la cámara: ${error}`;
  }
  get qrScanConnect(): string {
    return 'Conectar';
  }
  get qrScanEnterCodeManually(): string {
    return 'Introducir el código de sesión a mano';
  }
  get qrScanInstruction(): string {
    return 'Apunta la cámara al código QR junto al monumento';
  }
  get qrScanLiveCodeHint(): string {
    return 'p. ej. Q28YCU';
  }
  get qrScanLiveCodeTitle(): string {
    return 'Código de la visita en directo';
  }
  /**
   * For a code that was read well but leads elsewhere. playerQrNotStop is the narrower case, a
   * code that belongs to no stop of the current tour.
   */
  get qrScanNotVimbola(): string {
    return 'El QR no contiene un enlace a Vimbola.';
  }
  /**
   * Written for the web: it speaks of the browser's settings, the padlock icon and reloading the
   * page. A phone app has none of these, so the directions don't carry over to one.
   */
  get qrScanPermissionDenied(): string {
    return 'No tenemos acceso a la cámara. Permítelo en los ajustes del navegador (el icono del candado arriba a la izquierda) y recarga la página.';
  }
  get qrScanSwitchCamera(): string {
    return 'Cambiar de cámara';
  }
  get qrScanTitle(): string {
    return 'Escanea el código QR';
  }
  get qrScanTooltip(): string {
    return 'Escanear QR';
  }
  get qrScanTorch(): string {
    return 'Flash';
  }
  /**
   * Offers two ways out, another device or a link to the place, since a new attempt on the same
   * device won't help.
   */
  get qrScanUnsupported(): string {
    return 'Tu dispositivo no permite escanear QR. Prueba con otro dispositivo o abre el lugar mediante un enlace.';
  }

  // Routes, route navigation and the route audio player
  get routeAudioLoadFailed(): string {
    return 'No se pudo cargar.';
  }
  routeAudioStopProgress(current: number, total: number): string {
    return `Parada ${whole(current)} / ${whole(total)}`;
  }
  get routeAudioTitle(): string {
    return 'Audio de la ruta';
  }
  get routeDetailLoadError(): string {
    return 'No se pudo cargar la ruta.';
  }
  get routeDetailNoGps(): string {
    return 'La ruta no tiene lugares con GPS';
  }
  get routeDetailPassThrough(): string {
    return 'Parada de paso';
  }
  get routeDetailStartNav(): string {
    return 'Iniciar la ruta';
  }
  routeDetailStops(count: number): string {
    return `Paradas (${whole(count)})`;
  }
  get routeDetailTitle(): string {
    return 'Ruta';
  }
  /**
   * A full sentence with no symbol in it, so it can be read aloud. routeNavStopReached says much
   * the same for the eye and begins with a pin, which a speech engine may read out or skip.
   */
  routeNavArrivedSpeak(stop: string): string {
    return `Has llegado a la parada ${stop}.`;
  }
  get routeNavCalcFailed(): string {
    return 'No se pudo calcular la ruta. Inténtalo de nuevo en un momento.';
  }
  get routeNavContinue(): string {
    return 'Continuar hacia las paradas';
  }
  get routeNavEnableGps(): string {
    return 'Activa los servicios de ubicación (GPS).';
  }
  routeNavError(error: string): string {
    return `Error de navegación: ${error}`;
  }
  get routeNavFollowLocation(): string {
    return 'Seguir la ubicación';
  }
  get routeNavNoLocation(): string {
    return 'No se pudo obtener tu ubicación. Prueba al aire libre.';
  }
  get routeNavNoStopsGps(): string {
    return 'Esta ruta no tiene paradas con coordenadas GPS.';
  }
  /**
   * Two parts in one tooltip: before the dash the order now in use, after it what a tap changes
   * to. routeNavOrderSequentialTooltip is the mirror image, so a change in one should be made in
   * the other.
   */
  get routeNavOrderNearestTooltip(): string {
    return 'Empezando por la parada más cercana — cambiar al orden desde el principio';
  }
  get routeNavOrderSequentialTooltip(): string {
    return 'Empezando desde el principio — cambiar a la parada más cercana';
  }
  routeNavStartingTour(title: string): string {
    return `▶ Iniciando narración: ${title}`;
  }
  routeNavStopReached(stop: string): string {
    return `📍 Parada: ${stop}`;
  }
  /**
   * No spaces around the slash here, unlike in the stop progress texts: 3 done out of 7 gives "3/7
   * paradas". Done goes first.
   */
  routeNavStopsProgress(done: number, total: number): string {
    return `${whole(done)}/${whole(total)} paradas`;
  }
  /**
   * The title may be a value of whatever type, and String turns it into text without throwing for
   * null or undefined. Those would appear as the words "null" and "undefined", so a caller that
   * may lack a title should check before asking.
   */
  routeNavTourLabel(title: unknown): string {
    return `Narración: ${String(title)}`;
  }
  get routeOfflineDownload(): string {
    return 'Descargar la ruta para usar sin conexión';
  }
  /**
   * Feminine, as it agrees with "ruta". The second half warns that a tap on a downloaded route
   * removes it.
   */
  get routeOfflineDownloaded(): string {
    return 'Descargada — toca para eliminar';
  }
  get routeOfflineDownloading(): string {
    return 'Descargando la ruta para usar sin conexión…';
  }

  // The routes tab
  get routesEmpty(): string {
    return 'Aún no hay rutas.';
  }
  get routesSearchHint(): string {
    return 'Buscar ruta, ciudad, zona…';
  }

  // Stop counts
  stopsCount(count: number): string {
    return `${whole(count)} paradas`;
  }

  // Tour detail
  get tourDetailAudioGuideBadge(): string {
    return 'AUDIOGUÍA';
  }
  get tourDetailDeleteBody(): string {
    return 'Así liberas espacio en tu dispositivo. Puedes volver a descargar el tour cuando quieras.';
  }
  get tourDetailDeleted(): string {
    return 'Tour descargado eliminado';
  }
  get tourDetailDeleteTitle(): string {
    return '¿Eliminar el tour descargado?';
  }
  get tourDetailDownload(): string {
    return 'Descargar el tour para usar sin conexión';
  }
  get tourDetailDownloadFailed(): string {
    return 'No se pudo descargar el tour.';
  }
  get tourDetailDownloading(): string {
    return 'Descargando el tour para usar sin conexión…';
  }
  get tourDetailGuideButton(): string {
    return 'Guiar una visita en directo (guía)';
  }
  get tourDetailLaunch(): string {
    return 'Iniciar el tour';
  }
  get tourDetailLoadFailed(): string {
    return 'No se pudo cargar el tour';
  }
  /**
   * Gives the plain duration, such as "45 min". tourDetailStopMinutes adds a tilde ("~5 min") to
   * mark its figure as an estimate; both use the abbreviation, which is the same for one minute
   * and for several.
   */
  tourDetailMinutes(minutes: number): string {
    return `${whole(minutes)} min`;
  }
  get tourDetailNoStops(): string {
    return 'El tour no tiene paradas';
  }
  get tourDetailPartOfPlace(): string {
    return 'Forma parte del lugar';
  }
  get tourDetailStopAudio(): string {
    return 'Audio';
  }
  tourDetailStopMinutes(minutes: number): string {
    return `~${whole(minutes)} min`;
  }
  get tourDetailStopReadText(): string {
    return 'Leer el texto';
  }
  /**
   * The noun changes with the count: "1 parada" for one, "6 paradas" for six. The choice is left
   * to the inherited plural method, as in mapFilterPlaceCount.
   */
  tourDetailStopsCount(count: number): string {
    return this.plural(count, {
      one: `${whole(count)} parada`,
      other: `${whole(count)} paradas`,
    });
  }
  /**
   * The count sits in brackets after a heading that names the list, so the noun stays plural
   * whatever the number: "Paradas (1)" is correct. That is why no plural choice is made here, and
   * the same goes for routeDetailStops and navYourStops.
   */
  tourDetailStopsHeader(count: number): string {
    return `Paradas (${whole(count)})`;
  }

  // The tours tab
  toursCount(count: number): string {
    return `${whole(count)} audioguías`;
  }
  get toursEmptyHint(): string {
    return 'Cuando los creadores añadan tours, los verás aquí.';
  }
  get toursEmptyTitle(): string {
    return 'Aún no hay tours';
  }

  // The automatic trip builder
  get autoBuildDaysLabel(): string {
    return 'Número de días';
  }
  /**
   * Stops come first, then days. Nothing but the order tells the two numbers apart: (12, 3) gives
   * "Listo: 12 paradas en 3 días".
   */
  autoBuildDone(stops: number, days: number): string {
    return `Listo: ${whole(stops)} paradas en ${whole(days)} días`;
  }
  /**
   * Tells the user how to get a result: another region or fewer interests. It reports too few
   * matching places, not an error; autoBuildFailed is for that.
   */
  get autoBuildEmpty(): string {
    return 'Aún no tenemos suficientes lugares en esta zona. Prueba con otra región o con menos intereses.';
  }
  get autoBuildFailed(): string {
    return 'No se pudo crear el plan.';
  }
  get autoBuildHint(): string {
    return 'Elige dónde, cuántos días y qué te gusta — el plan se crea solo con nuestros lugares.';
  }
  get autoBuildInterestsLabel(): string {
    return 'Intereses (opcional)';
  }
  get autoBuildLocationFailed(): string {
    return 'No se pudo obtener tu ubicación.';
  }
  get autoBuildNearby(): string {
    return 'Cerca de mí';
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
    return 'Tranquilo';
  }
  get autoBuildRegionLabel(): string {
    return 'Dónde';
  }
  get autoBuildRegionPick(): string {
    return 'Elige una región';
  }
  get autoBuildSubmit(): string {
    return 'Crear el plan';
  }
  get autoBuildTitle(): string {
    return 'Creación automática';
  }
  get autoBuildWishHint(): string {
    return 'p. ej. un viaje tranquilo con castillos y buena comida, sin aglomeraciones';
  }
  get autoBuildWishLabel(): string {
    return '¿Qué tipo de viaje quieres? (opcional)';
  }
  get autoBuildWorking(): string {
    return 'Creando…';
  }

  // Turn-by-turn navigation and the home shell tab names
  get navAdd(): string {
    return 'Añadir';
  }
  navAlternatives(count: number): string {
    return `${whole(count)} alternativas`;
  }
  get navApproachingDest(): string {
    return 'Te estás acercando a tu destino';
  }
  get navArrivedDestination(): string {
    return 'Has llegado a tu destino.';
  }
  get navAvoidMotorways(): string {
    return 'Evitar autopistas';
  }
  /**
   * Word for word the same as routeNavCalcFailed, under another key. A correction in one doesn't
   * reach the other.
   */
  get navCalcFailed(): string {
    return 'No se pudo calcular la ruta. Inténtalo de nuevo en un momento.';
  }
  get navCalculating(): string {
    return 'Calculando la ruta…';
  }
  get navEnableGps(): string {
    return 'Activa los servicios de ubicación (GPS) en los ajustes del sistema.';
  }
  get navEnd(): string {
    return 'Finalizar';
  }
  /**
   * Takes an unknown value, which is what a catch clause yields. String turns an Error into its
   * name and message, so new Error("x") gives "Error: Error: x", while a plain string goes in as
   * it is.
   */
  navError(error: unknown): string {
    return `Error: ${String(error)}`;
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
   * The 200 metres are fixed in the text, so it is true just when asked for at about that
   * distance. The instruction follows a colon and is inserted unchanged: "gira a la derecha" gives
   * "En 200 metros: gira a la derecha".
   */
  navIn200m(instruction: string): string {
    return `En 200 metros: ${instruction}`;
  }
  navInstructions(count: number): string {
    return `Indicaciones (${whole(count)})`;
  }
  get navMap(): string {
    return 'Mapa';
  }
  /**
   * The leading plus means further suggestions beyond those already listed, so the count should
   * leave out the ones on view. With 8 found and 3 shown, the text wants 5.
   */
  navMoreSuggestions(count: number): string {
    return `+ ${whole(count)} recomendaciones por el camino`;
  }
  get navNoCoordinates(): string {
    return 'Este lugar no tiene coordenadas GPS.';
  }
  get navNoLocation(): string {
    return 'No se pudo obtener tu ubicación. Inténtalo de nuevo al aire libre.';
  }
  get navNoPermission(): string {
    return 'La navegación no es posible sin permiso de ubicación.';
  }
  get navProfile(): string {
    return 'Perfil';
  }
  get navRecalc(): string {
    return 'Recalculando ruta…';
  }
  /**
   * Says that the stop is being taken into account, which tells the user the tap has worked.
   * navRecalc is the general text for a recalculation with no such cause.
   */
  get navRecalcWithStop(): string {
    return 'Recalculando la ruta con la parada…';
  }
  get navRemoveStop(): string {
    return 'Quitar la parada';
  }
  navRouteAlt(number: number): string {
    return `Alt. ${whole(number)}`;
  }
  get navRouteBest(): string {
    return 'La mejor';
  }
  get navRoutes(): string {
    return 'Rutas';
  }
  get navSearchingRoute(): string {
    return 'Buscando una ruta…';
  }
  get navSearchNoMotorways(): string {
    return 'Buscando una ruta sin autopistas…';
  }
  navSelectedRoute(route: string): string {
    return `Ruta seleccionada: ${route}`;
  }
  get navServerSlow(): string {
    return 'El servidor responde despacio, un momento…';
  }
  /**
   * The singular form has the 1 typed in, while the other form shows the count. It is therefore
   * right just for a count of exactly one. The bulb is repeated in both forms because a whole
   * phrase is picked.
   */
  navStopsAlongCount(count: number): string {
    return this.plural(count, {
      one: '💡 1 lugar por el camino',
      other: `💡 ${whole(count)} lugares por el camino`,
    });
  }
  get navTapToAddStop(): string {
    return 'Toca abajo para añadirlo como parada';
  }
  get navTitle(): string {
    return 'Navegación';
  }
  navTitleWithPlace(place: string): string {
    return `Navegación · ${place}`;
  }
  /**
   * The distance comes as ready text with its unit, for example "12 km", which gives "12 km en
   * total". A bare number would leave the reader without a unit.
   */
  navTotalDistance(distance: string): string {
    return `${distance} en total`;
  }
  get navTours(): string {
    return 'Tours';
  }
  get navTripCycling(): string {
    return 'Ruta en bici';
  }
  get navTripDriving(): string {
    return 'Ruta en coche';
  }
  get navTripWalking(): string {
    return 'Ruta a pie';
  }
  /**
   * Writes an ordinal with ".ª", the feminine ending that "parada" needs: 2 and Museo give "2.ª
   * parada: Museo". The name goes through String, so null or undefined would show up as those
   * words instead of raising an error.
   */
  navWaypointLabel(number: number, name: unknown): string {
    return `${whole(number)}.ª parada: ${String(name)}`;
  }
  navYourStops(count: number): string {
    return `Tus paradas (${whole(count)})`;
  }

  // The trip planner entry of the profile tab
  get plannerEntrySubtitle(): string {
    return 'Planifica tu viaje día a día';
  }
  get plannerEntryTitle(): string {
    return 'Planificador de viajes';
  }

  // Trip plans, trip days and the trip map
  get tripAddDay(): string {
    return 'Añadir día';
  }
  get tripAddFood(): string {
    return 'Añadir restaurante';
  }
  get tripAddPlace(): string {
    return 'Añadir lugar';
  }
  get tripAiImport(): string {
    return 'Importar con IA';
  }
  get tripAiImportDone(): string {
    return 'Lugares añadidos';
  }
  get tripAiImportEmpty(): string {
    return 'No encontré ningún lugar.';
  }
  get tripAiImportFailed(): string {
    return 'No se pudo importar. Inténtalo de nuevo.';
  }
  get tripAiImportHint(): string {
    return 'Pega un itinerario, un blog o una lista de lugares — la IA extrae las paradas y las añade al día.';
  }
  get tripAiImportTitle(): string {
    return 'Importar desde texto';
  }
  /**
   * Promises that a bare link will do, because the page is opened for the user. The import behind
   * it has to be able to fetch a page and not just read pasted text.
   */
  get tripAiImportUrlHint(): string {
    return 'Consejo: también puedes pegar solo un enlace (URL) a un artículo o blog — yo me encargo de abrir la página.';
  }
  get tripAiImportWorking(): string {
    return 'Importando… puede tardar un momento';
  }
  get tripCreateButton(): string {
    return 'Crear';
  }
  /**
   * Lower case, so it fits after a number, as in "3 días". tripDayWord is singular with a capital
   * and fits at the start of a title, as in "Día 2". They are words for the caller to combine, not
   * finished texts.
   */
  get tripDaysWord(): string {
    return 'días';
  }
  get tripDayWord(): string {
    return 'Día';
  }
  /**
   * Makes clear that the deletion reaches down to the days and stops of the trip, and not just its
   * title.
   */
  get tripDeleteBody(): string {
    return 'Se eliminarán el viaje y todos sus días y paradas.';
  }
  get tripDeleteDayTitle(): string {
    return '¿Eliminar el día?';
  }
  get tripDeleteTitle(): string {
    return '¿Eliminar el viaje?';
  }
  get tripDescribeLoading(): string {
    return 'Cargando la descripción…';
  }
  get tripDescribeNone(): string {
    return 'Aún no se ha encontrado ninguna descripción.';
  }
  get tripDescribeViaAi(): string {
    return 'Descripción de la IA';
  }
  get tripDestinationLabel(): string {
    return '¿Adónde? (opcional)';
  }
  get tripDurationDialogTitle(): string {
    return 'Duración de la visita (minutos)';
  }
  get tripEmptyDay(): string {
    return 'Aún no hay paradas.';
  }
  get tripFoodEmpty(): string {
    return 'No hay nada cerca. Prueba con otro nombre.';
  }
  get tripFoodSearchHint(): string {
    return 'Buscar restaurante, cafetería…';
  }
  tripMapAdded(place: string): string {
    return `Añadido: ${place}`;
  }
  get tripMapAddToDay(): string {
    return 'Añadir al día';
  }
  get tripMapElsewhere(): string {
    return 'En otra parte del mapa';
  }
  get tripMapEmpty(): string {
    return 'Aún no hay paradas con coordenadas.';
  }
  /**
   * Says two things about a point from outside the catalogue of places: it isn't known to the app
   * yet, and it can still go into the plan. Planning must therefore accept stops without a place
   * of ours behind them.
   */
  get tripMapExternalNote(): string {
    return 'Este lugar todavía no está en Vimbola, pero puedes añadirlo a tu plan.';
  }
  get tripMapOfDay(): string {
    return 'Mapa del día';
  }
  get tripMapOurPlaces(): string {
    return 'Nuestros lugares';
  }
  get tripMapPointFallback(): string {
    return 'Lugar seleccionado';
  }
  get tripMapSearchHint(): string {
    return 'Buscar un lugar…';
  }
  get tripMapTapToPick(): string {
    return 'Toca el mapa para elegir un lugar';
  }
  /**
   * A bare unit for the caller to put after a number. It has no space of its own, so "30 min"
   * needs one added in between.
   */
  get tripMinShort(): string {
    return 'min';
  }
  get tripNameLabel(): string {
    return 'Nombre del viaje';
  }
  get tripNavigate(): string {
    return 'Navegar';
  }
  get tripNavigateInApp(): string {
    return 'Navegar en Vimbola';
  }
  get tripNavigateInAppHint(): string {
    return 'Paso a paso con voz';
  }
  get tripNewTitle(): string {
    return 'Nuevo viaje';
  }
  /**
   * The search for food needs a point to search around and takes it from the day's places, as the
   * bracket hints. An empty day has none, hence the request to add a place first.
   */
  get tripNoLocationForFood(): string {
    return 'Añade primero un lugar al día (para la ubicación).';
  }
  get tripOptimize(): string {
    return 'Optimizar el orden';
  }
  get tripOptimizeDone(): string {
    return 'Orden de paradas optimizado';
  }
  get tripPickFromMap(): string {
    return 'Desde el mapa';
  }
  get tripRemoveStop(): string {
    return 'Quitar la parada';
  }
  get tripStopDuration(): string {
    return 'Duración de la visita';
  }
  get tripStopsShort(): string {
    return 'paradas';
  }
  tripToursHere(count: number): string {
    return `Rutas aquí (${whole(count)})`;
  }
  /**
   * Same words as transportBike, held under a key of the planner. The planner also has
   * tripTransportTransit, public transport, which the shorter set of modes lacks.
   */
  get tripTransportBike(): string {
    return 'En bici';
  }
  get tripTransportCar(): string {
    return 'En coche';
  }
  get tripTransportTitle(): string {
    return 'Medio de transporte';
  }
  get tripTransportTransit(): string {
    return 'Transporte público';
  }
  get tripTransportWalk(): string {
    return 'A pie';
  }

  // The trip list
  get tripsEmpty(): string {
    return 'Aún no hay viajes';
  }
  get tripsEmptyHint(): string {
    return 'Toca + para crear tu primer itinerario.';
  }
  get tripsLoadFailed(): string {
    return 'No se pudieron cargar los viajes.';
  }
  get tripsTitle(): string {
    return 'Mis viajes';
  }

  // Announcements of an event
  get announcementHint(): string {
    return 'Escribe un aviso para los participantes…';
  }
  get announcementsEmpty(): string {
    return 'Aún no hay avisos.';
  }
  get announcementSendFailed(): string {
    return 'No se pudo enviar.';
  }
  get announcementSent(): string {
    return 'Aviso enviado a los participantes.';
  }
  get announcementsTitle(): string {
    return 'Avisos del guía';
  }

  // The user's bookings
  get bookingCancelAction(): string {
    // The same word as commonCancel but a different act: this one cancels a booking and doesn't
    // just close a dialog. bookingCancelConfirm spells the act out in full, which avoids doubt
    // where both could appear side by side.
    return 'Cancelar';
  }
  /**
   * States the terms to the user: free cancellation up to 24 hours before the start, with the full
   * amount returned. Both the deadline and the full refund are fixed words here, so they have to
   * be changed along with the rule that decides on refunds.
   */
  get bookingCancelBody(): string {
    return 'Puedes cancelar una reserva hasta 24 horas antes del inicio. En ese caso se te devuelve el importe completo.';
  }
  get bookingCancelConfirm(): string {
    return 'Cancelar la reserva';
  }
  get bookingCanceled(): string {
    return 'Reserva cancelada.';
  }
  /**
   * The amount is shown in Czech crowns exactly as given, without any conversion, so it must
   * already be in whole crowns: 250 gives "Se te devolverán 250 Kč." A value in hundredths would
   * look a hundred times too large. bookingCanceled is the text when there is no refund to
   * mention.
   */
  bookingCanceledWithRefund(amount: number): string {
    return `Reserva cancelada. Se te devolverán ${whole(amount)} Kč.`;
  }
  get bookingCancelFailed(): string {
    return 'No se pudo cancelar la reserva.';
  }
  get bookingCancelTitle(): string {
    return '¿Cancelar la reserva?';
  }
  /**
   * Feminine, as it describes "reserva". bookingPending needs no such agreement, so it would
   * survive a change of noun and this one wouldn't.
   */
  get bookingPaid(): string {
    return 'Pagada';
  }
  get bookingPending(): string {
    return 'Pendiente de pago';
  }
  get bookingReported(): string {
    return 'Notificado';
  }
  get bookingReportFailed(): string {
    return 'No se pudo enviar el informe.';
  }
  get bookingReportHint(): string {
    return '¿Qué ha fallado? (p. ej. el guía no se presentó)';
  }
  get bookingReportSend(): string {
    return 'Enviar';
  }
  /**
   * Confirms receipt and says that the matter will be looked into, without promising an outcome.
   */
  get bookingReportSent(): string {
    return 'Notificado — lo revisaremos. Gracias.';
  }
  get bookingReportTitle(): string {
    return 'Informar de un problema';
  }
  get myEventsEmpty(): string {
    return 'Aún no hay reservas.';
  }
  get myEventsTitle(): string {
    return 'Mis eventos';
  }

  // The event screen, booking and event reminders
  get eventBook(): string {
    return 'Reservar';
  }
  get eventBooked(): string {
    return '¡Reservado! 🎟️';
  }
  /**
   * Refers to "Mis eventos", the text of myEventsTitle. The two have to match for the user to find
   * the booking.
   */
  get eventBookedBody(): string {
    return 'Tu plaza está confirmada — la encontrarás en Mis eventos.';
  }
  get eventBookTitle(): string {
    return 'Reserva';
  }
  get eventChatLocked(): string {
    return 'El chat estará disponible cuando reserves el evento.';
  }
  get eventChatTitle(): string {
    return 'Chat del evento';
  }
  get eventOnSite(): string {
    return 'In situ';
  }
  get eventPayMethod(): string {
    return 'Pago';
  }
  get eventPerPerson(): string {
    return 'por persona';
  }
  /**
   * The title opens the sentence and is the subject of a singular verb: "Paseo nocturno empieza
   * pronto — prepárate." It is inserted without a change of case, so it should begin with a
   * capital.
   */
  eventReminderBody(title: string): string {
    return `${title} empieza pronto — prepárate.`;
  }
  /**
   * The hour is fixed in the title, so the reminder has to be scheduled one hour ahead for it to
   * be true. eventStartingTitle is the one for the start itself.
   */
  get eventReminderTitle(): string {
    return 'Evento en 1 hora 🎟️';
  }
  get eventSeats(): string {
    return 'Personas';
  }
  eventSeatsLeft(seats: number): string {
    return `${whole(seats)} plazas disponibles`;
  }
  get eventSoldOut(): string {
    return 'Agotado';
  }
  eventStartingBody(title: string): string {
    return `${title} está empezando ahora.`;
  }
  get eventStartingTitle(): string {
    return 'El evento comienza 🎟️';
  }

  // The events tab
  get eventsEmptyHint(): string {
    return 'Aquí aparecerán las visitas guiadas en vivo cerca de ti.';
  }
  get eventsEmptyTitle(): string {
    return 'Aún no hay eventos';
  }
  get eventsSearchHint(): string {
    return 'Buscar eventos…';
  }
  get eventsSectionPrivate(): string {
    return 'Eventos privados';
  }
  get eventsSectionPublic(): string {
    return 'Eventos públicos';
  }
  get eventsSectionTempTours(): string {
    return 'Tours temporales';
  }
  get eventsSubtitle(): string {
    return 'Visitas guiadas en vivo';
  }

  // Guide mode: the guide picker and guide sessions
  get guidePickerAdminBanner(): string {
    return 'Eres administrador — puedes guiar todos los tours.';
  }
  guidePickerAssignedTo(tours: string): string {
    return `Guía para: ${tours}`;
  }
  get guidePickerAttachDoc(): string {
    return 'Adjuntar documento (opcional)';
  }
  /**
   * The label comes first and the number after a colon, so the noun stays plural for one document
   * as well: "Documentos adjuntos: 1". guidePickerDocLabel is for naming a single one, as in
   * "Documento 1".
   */
  guidePickerAttachedDocs(count: number): string {
    return `Documentos adjuntos: ${whole(count)}`;
  }
  /**
   * Sets out how a live visit works before the user applies: visitors join with a code or QR, the
   * guide starts the narration remotely, and an administrator grants the role for a particular
   * place. The role isn't general, which is why guideSessionForbidden speaks of "this tour".
   */
  get guidePickerBecomeGuideBody(): string {
    return 'Un guía dirige visitas en directo — los visitantes se unen con un código o un QR y tú inicias a distancia la narración en cada parada. Un administrador te asigna el rol para un lugar concreto según tu solicitud.';
  }
  get guidePickerBecomeGuideTitle(): string {
    return 'Hazte guía';
  }
  guidePickerDocLabel(number: number): string {
    return `Documento ${whole(number)}`;
  }
  get guidePickerDocUploadFailed(): string {
    return 'No se pudo subir el documento.';
  }
  get guidePickerLoadError(): string {
    return 'No se pudo cargar el estado de guía.';
  }
  get guidePickerNoMatch(): string {
    return 'Ningún tour coincide con tu búsqueda.';
  }
  get guidePickerNoTours(): string {
    return 'Aún no tienes tours que guiar.';
  }
  get guidePickerPending(): string {
    return 'Tu solicitud está pendiente de aprobación por un administrador.';
  }
  get guidePickerRequestDialogBody(): string {
    return 'Dinos en qué lugar te gustaría hacer de guía y, si quieres, adjunta un documento (licencia de actividad, acreditación de guía, autorización del lugar). Un administrador revisará tu solicitud.';
  }
  get guidePickerRequestDialogTitle(): string {
    return 'Solicitud del rol de guía';
  }
  get guidePickerRequestFailed(): string {
    return 'No se pudo enviar la solicitud.';
  }
  /**
   * The sample sentence has its own guillemets, inside the hint, to set it off as something the
   * user might write.
   */
  get guidePickerRequestNoteHint(): string {
    return 'Por ej.: «Me gustaría guiar visitas en el castillo de Karlštejn.»';
  }
  get guidePickerRequestRole(): string {
    return 'Solicitar el rol de guía';
  }
  get guidePickerRequestSent(): string {
    return 'Solicitud enviada — el administrador la revisará.';
  }
  get guidePickerSearchHint(): string {
    return 'Buscar tour…';
  }
  get guidePickerStart(): string {
    return 'Empezar';
  }
  get guidePickerSubmitRequest(): string {
    return 'Enviar solicitud';
  }
  get guidePickerUploading(): string {
    return 'Subiendo…';
  }
  get guideSessionCodeLabel(): string {
    return 'Código de la sesión';
  }
  guideSessionCreateFailed(error: string): string {
    return `No se pudo crear la sesión: ${error}`;
  }
  get guideSessionEnd(): string {
    return 'Finalizar';
  }
  get guideSessionForbidden(): string {
    return 'Aún no puedes guiar este tour.';
  }
  /**
   * Goes with guideSessionForbidden: one says that the user may not guide this tour, the other why
   * and where to ask. "Modo guía" is the name given by profileGuideMode and should stay the same
   * in both.
   */
  get guideSessionForbiddenHelp(): string {
    return 'Solo los guías aprobados pueden dirigir visitas en directo. Solicita el rol en el modo guía.';
  }
  get guideSessionJoinHint(): string {
    return 'Los visitantes se unen escaneando el QR o introduciendo el código en la app.';
  }
  get guideSessionNoStops(): string {
    return 'Este tour no tiene paradas.';
  }
  get guideSessionPlay(): string {
    return 'Reproducir';
  }
  get guideSessionPlayStopsHeader(): string {
    return 'Reproduce una parada para los visitantes:';
  }
  get guideSessionReplay(): string {
    return 'Repetir';
  }
  /**
   * Warns the guide of a few seconds' delay on the visitors' side. Without it, a guide who hears
   * nothing start might press play again.
   */
  get guideSessionTip(): string {
    return 'Consejo: los visitantes oirán la narración de la parada unos segundos después de que pulses reproducir.';
  }
  get guideSessionTitle(): string {
    return 'Visita en directo — guía';
  }

  // The live audio room of an event
  get liveAudioTitle(): string {
    return 'Audio en directo';
  }
  get liveConnectError(): string {
    return 'No se pudo conectar. Inténtalo de nuevo.';
  }
  get liveConnecting(): string {
    return 'Conectando…';
  }
  get liveEnd(): string {
    return 'Finalizar la emisión';
  }
  get liveLeave(): string {
    return 'Salir';
  }
  /**
   * The gerund doesn't change with number, so "1 escuchando" and "12 escuchando" are both right
   * and no plural choice is needed. A noun such as "oyentes" would need one.
   */
  liveListeners(count: number): string {
    return `${whole(count)} escuchando`;
  }
  get liveListening(): string {
    return 'Escuchando';
  }
  /**
   * This label and liveMicUnmute name the act that a tap performs, not the present state.
   * "Silenciar" therefore belongs to a microphone that is on.
   */
  get liveMicMute(): string {
    return 'Silenciar micrófono';
  }
  get liveMicUnmute(): string {
    return 'Activar micrófono';
  }
  get liveOnAir(): string {
    return 'Estás en directo';
  }
  get liveWaitingGuide(): string {
    return 'Esperando al guía…';
  }

  // Payment methods
  get payBankTransfer(): string {
    return 'Transferencia bancaria';
  }

  // The QR payment sheet
  get qrPaymentAccount(): string {
    return 'Cuenta';
  }
  get qrPaymentAmount(): string {
    return 'Importe';
  }
  get qrPaymentCopied(): string {
    return 'Copiado';
  }
  get qrPaymentCopy(): string {
    return 'Copiar';
  }
  /**
   * Offers two ways to pay, the bank app's scan or a transfer, and stresses the variable symbol,
   * the reference used in Czech bank payments to match money to an order. A transfer without it
   * can't be matched that way. The one minute is given as usual, not as certain.
   */
  get qrPaymentInfo(): string {
    return 'Escanea el código QR en la app de tu banco o paga por transferencia con el símbolo variable indicado. El pago suele registrarse automáticamente en un minuto.';
  }
  get qrPaymentTitle(): string {
    return 'Pagar con código QR';
  }
  get qrPaymentVariableSymbol(): string {
    return 'Símbolo variable';
  }

  // Following a guide session
  get sessionFollowNotFound(): string {
    return 'Sesión no encontrada o ya finalizada.';
  }
  get sessionFollowTitle(): string {
    return 'Visita en directo';
  }

  // The chat list, chats and chat search
  get chatCopy(): string {
    return 'Copiar';
  }
  get chatDeleted(): string {
    return 'Mensaje eliminado';
  }
  get chatDeleteMessage(): string {
    return 'Eliminar mensaje';
  }
  get chatEdit(): string {
    return 'Editar';
  }
  /**
   * Lower case because it is a small mark beside a message, not a sentence or a button. chatEdit
   * is the button.
   */
  get chatEdited(): string {
    return 'editado';
  }
  get chatEditing(): string {
    return 'Editando mensaje';
  }
  get chatEmpty(): string {
    return 'Escribe el primer mensaje 👋';
  }
  get chatInputHint(): string {
    return 'Escribir un mensaje…';
  }
  get chatListEmpty(): string {
    return 'Aún no hay conversaciones.';
  }
  get chatListEmptyHint(): string {
    return 'Escribe a un amigo desde su perfil o desde la pestaña Amigos.';
  }
  get chatListLoadFailed(): string {
    return 'No se pudieron cargar los mensajes.';
  }
  get chatListNoMessages(): string {
    return 'Escribe el primer mensaje';
  }
  /**
   * Marks the reader's own last message in a list: "Hola" gives "Tú: Hola". The accent matters, as
   * "tu" without it means "your".
   */
  chatListYouPrefix(text: string): string {
    return `Tú: ${text}`;
  }
  get chatNewGroup(): string {
    return 'Nuevo grupo';
  }
  get chatOpenFailed(): string {
    return 'No se pudo abrir la conversación.';
  }
  get chatPhotoCamera(): string {
    return 'Hacer una foto';
  }
  get chatPhotoGallery(): string {
    return 'De la galería';
  }
  get chatReply(): string {
    return 'Responder';
  }
  /**
   * Ends in a preposition and is incomplete by itself: a name or the quoted message has to follow
   * it.
   */
  get chatReplyingTo(): string {
    return 'Respondiendo a';
  }
  get chatSearchEmpty(): string {
    return 'No se encontraron resultados';
  }
  get chatSearchHint(): string {
    return 'Buscar personas, grupos y conversaciones';
  }
  get chatSearchPeople(): string {
    return 'Personas';
  }
  get chatSectionEvents(): string {
    return 'Chats de eventos';
  }
  get chatSectionGroups(): string {
    return 'Grupos';
  }
  get chatSectionPeople(): string {
    return 'Personas';
  }
  get chatSendFailed(): string {
    return 'No se pudo enviar el mensaje.';
  }

  // The travel diary
  get diary(): string {
    return 'Diario';
  }
  get diaryAttachPlace(): string {
    return 'Vincular un lugar';
  }
  get diaryDeleteBody(): string {
    return 'La entrada y sus fotos se eliminarán de tu teléfono.';
  }
  get diaryDeleteQuestion(): string {
    return '¿Eliminar la entrada?';
  }
  get diaryEmpty(): string {
    return 'Aún no hay entradas';
  }
  get diaryEmptyHint(): string {
    return 'Anota tu experiencia en un lugar o añade tu propia entrada.';
  }
  get diaryEntries(): string {
    return 'Tus entradas de viaje';
  }
  /**
   * Any one of the three is enough: a note, a rating or a photo. The check behind it must refuse
   * an entry just when all three are missing.
   */
  get diaryEntryEmptyError(): string {
    return 'Escribe una nota, pon una valoración o añade una foto.';
  }
  get diaryEntryNameLabel(): string {
    return 'Título';
  }
  diaryEntrySaveError(error: string): string {
    return `Error al guardar: ${error}`;
  }
  get diaryEntryTitle(): string {
    return 'Entrada del diario';
  }
  get diaryEntryVisibility(): string {
    return 'Visibilidad';
  }
  /**
   * Feminine, like diaryEntryVisibilityPublic, since the choice describes "entrada". chatSearch
   * and group texts have no such pair to copy from.
   */
  get diaryEntryVisibilityPrivate(): string {
    return 'Privada';
  }
  get diaryEntryVisibilityPublic(): string {
    return 'Pública';
  }
  get diaryFromGallery(): string {
    return 'De la galería';
  }
  /**
   * Holds a line break between the message and the error detail, so the place that shows it has to
   * allow more than one line. visitsLoadError is built the same way.
   */
  diaryLoadError(error: string): string {
    return `No se pudo cargar el diario.\n${error}`;
  }
  get diaryNewEntry(): string {
    return 'Nueva entrada';
  }
  get diaryNoteLabel(): string {
    return 'Tus notas / reseña';
  }
  diaryOpenPlace(place: string): string {
    return `Abrir ${place}`;
  }
  /**
   * Promises that photos are stored on the phone alone. diaryDeleteBody relies on the same idea
   * when it says that entry and photos are deleted from the phone, so sending photos elsewhere
   * would make both texts untrue.
   */
  get diaryPhotosLocal(): string {
    return 'Las fotos solo se guardarán en tu teléfono.';
  }
  get diaryRating(): string {
    return 'Valoración:';
  }
  get diaryRemovePlace(): string {
    return 'Quitar el lugar';
  }
  get diarySave(): string {
    return 'Guardar en el diario';
  }
  get diarySavedToast(): string {
    return 'Guardado en el diario ✓';
  }
  get diaryTakePhoto(): string {
    return 'Hacer una foto';
  }
  get diaryTitle(): string {
    return 'Diario de viaje';
  }
  get diaryUntitled(): string {
    return 'Sin título';
  }
  get diaryWriteToDiary(): string {
    return 'Escribir en el diario';
  }

  // Friends and friend requests
  get friendsAccept(): string {
    return 'Aceptar';
  }
  /**
   * The second line names the tab in quotes, and friendsTabFind supplies that name. Rename both
   * together. The line break needs room for two lines.
   */
  get friendsEmpty(): string {
    return 'Aún no tienes amigos.\nEncuéntralos en la pestaña «Buscar».';
  }
  get friendsLoadFailed(): string {
    return 'No se pudo cargar.';
  }
  get friendsMessageTooltip(): string {
    return 'Mensaje';
  }
  get friendsNowFriends(): string {
    return 'Sois amigos 🎉';
  }
  get friendsRequestsEmpty(): string {
    return 'No hay solicitudes nuevas.';
  }
  get friendsRequestSent(): string {
    return 'Solicitud enviada';
  }
  /**
   * The minimum of 2 characters is written out here, so it has to agree with the length at which
   * the search starts to work.
   */
  get friendsSearchEmpty(): string {
    return 'Introduce un nombre (mín. 2 caracteres) y busca.';
  }
  get friendsSearchHint(): string {
    return 'Buscar usuarios por nombre…';
  }
  /**
   * Short form for a request already made, feminine to agree with "solicitud". friendsRequestSent
   * is the full message for the moment of sending.
   */
  get friendsSent(): string {
    return 'Enviada';
  }
  get friendsTabFind(): string {
    return 'Buscar';
  }
  get friendsTabRequests(): string {
    return 'Solicitudes';
  }
  get friendsWantsToAdd(): string {
    return 'Quiere añadirte como amigo';
  }

  // Group chats and group info
  get groupActionFailed(): string {
    return 'La acción ha fallado.';
  }
  get groupAddMembers(): string {
    return 'Añadir miembros';
  }
  get groupCreateFailed(): string {
    return 'No se pudo crear el grupo.';
  }
  get groupEmptyMessages(): string {
    return 'Aún no hay mensajes. ¡Envía el primero!';
  }
  get groupInfoTitle(): string {
    return 'Información del grupo';
  }
  get groupLeave(): string {
    return 'Salir del grupo';
  }
  get groupLeaveConfirm(): string {
    return '¿Seguro que quieres salir de este grupo?';
  }
  get groupLoadFailed(): string {
    return 'No se pudo cargar el grupo.';
  }
  get groupMakeAdmin(): string {
    return 'Hacer administrador';
  }
  get groupMembersLabel(): string {
    return 'Miembros';
  }
  get groupMembersTitle(): string {
    return 'Miembros';
  }
  get groupNameHint(): string {
    return 'Ej. Familia o Viaje a Praga';
  }
  get groupNameLabel(): string {
    return 'Nombre del grupo';
  }
  get groupNoFriendsToAdd(): string {
    return 'Aún no tienes amigos que añadir. Añade primero algunos amigos.';
  }
  get groupOpenInfo(): string {
    return 'Información del grupo';
  }
  get groupPickFriends(): string {
    return 'Añadir amigos';
  }
  get groupRemoveMember(): string {
    return 'Quitar del grupo';
  }
  get groupRemoveMemberConfirm(): string {
    return '¿Quitar a este miembro del grupo?';
  }
  get groupRename(): string {
    return 'Cambiar el nombre del grupo';
  }
  get groupRevokeAdmin(): string {
    return 'Quitar el rol de administrador';
  }
  get groupRoleAdmin(): string {
    return 'Administrador';
  }
  get groupRoleMember(): string {
    return 'Miembro';
  }
  /**
   * Masculine plural, which in Spanish also covers a mixed group of people.
   */
  get groupSelected(): string {
    return 'Seleccionados';
  }
  get groupYou(): string {
    return 'Tú';
  }

  // Public user profiles
  get userProfileAcceptRequest(): string {
    return 'Aceptar la solicitud';
  }
  /**
   * In lower case and brackets to show that it replaces the name of something that has been
   * removed and isn't a name itself.
   */
  get userProfileDeletedEntity(): string {
    return '(eliminado)';
  }
  get userProfileLoadFailed(): string {
    return 'No se pudo cargar el perfil.';
  }
  get userProfileNoReviews(): string {
    return 'Este usuario aún no ha valorado nada.';
  }
  get userProfileReviews(): string {
    return 'Valoraciones';
  }
  /**
   * Friends first, then reviews, with a dot between: (4, 9) gives "4 amigos · 9 valoraciones". The
   * two numbers share a type, so a swap would go unnoticed.
   */
  userProfileStats(friends: number, reviews: number): string {
    return `${whole(friends)} amigos · ${whole(reviews)} valoraciones`;
  }

  // Badges
  get badgesCollectionCount(): string {
    return 'Coleccionista de lugares';
  }
  get badgesCollectionDiscovery(): string {
    return 'Descubrimiento';
  }
  /**
   * Feminine because it stands for the remaining "insignias". catOther has the masculine "Otros",
   * so one can't replace the other.
   */
  get badgesCollectionOther(): string {
    return 'Otras';
  }
  get badgesCollectionRegion(): string {
    return 'Regiones';
  }
  get badgesCollectionStreak(): string {
    return 'Rachas';
  }
  badgesEarnedSummary(earned: number, total: number): string {
    return `${whole(earned)} de ${whole(total)} insignias`;
  }
  get badgesEmpty(): string {
    return 'Aún no hay insignias aquí.';
  }
  get badgesEntrySubtitle(): string {
    return 'Colecciona insignias explorando';
  }
  get badgesEntryTitle(): string {
    return 'Insignias';
  }
  get badgesLoadError(): string {
    return 'No se pudieron cargar tus insignias.';
  }
  /**
   * Bare numbers with no noun, so it suits a progress bar whose label is given elsewhere: (3, 10)
   * gives "3 / 10". Nothing caps the progress, so 12 of 10 would show as it is.
   */
  badgesProgress(progress: number, target: number): string {
    return `${whole(progress)} / ${whole(target)}`;
  }

  // Celebrations of a new level or new badges
  get celebrateBadgesTitle(): string {
    return '¡Nuevas insignias!';
  }
  get celebrateBadgeTitle(): string {
    return '¡Nueva insignia!';
  }
  get celebrateLevelUpTitle(): string {
    return '¡Subes de nivel!';
  }

  // Challenge cards
  get challengeCompleted(): string {
    return '¡Completado! 🎉';
  }
  /**
   * Adds a form for zero, because on the last day "Quedan 0 días" would sound as if the challenge
   * were over. The verb changes along with the noun, "Queda 1 día" but "Quedan 3 días", which is
   * why whole sentences are passed and not endings. Days are expected to be zero or more; there is
   * no wording for a challenge that has ended.
   */
  challengeDaysLeft(days: number): string {
    return this.plural(days, {
      zero: 'Último día',
      one: `Queda ${whole(days)} día`,
      other: `Quedan ${whole(days)} días`,
    });
  }
  /**
   * The date follows the article "el", so it must come ready formatted in a form that fits, such
   * as "31 de mayo". A text like "mañana" would not read well. regionBattleIntro and visitedOn put
   * the same demand on their dates.
   */
  challengeEnds(date: string): string {
    return `Hasta el ${date}`;
  }
  get challengeJoin(): string {
    return 'Unirse';
  }
  get challengeJoined(): string {
    return 'Te has unido';
  }
  get challengeJoinFailed(): string {
    return 'No has podido unirte. Inténtalo de nuevo.';
  }
  get challengeKindPersonal(): string {
    return 'Personal';
  }
  get challengeKindSeasonal(): string {
    return 'De temporada';
  }
  challengeRewardLabel(reward: string): string {
    return `Recompensa: ${reward}`;
  }

  // The challenges screen
  get challengesEmpty(): string {
    return 'Ahora mismo no hay retos activos. Vuelve más tarde.';
  }
  get challengesEntrySubtitle(): string {
    return 'Competiciones, recompensas y batalla de regiones';
  }
  get challengesLoadError(): string {
    return 'No se pudieron cargar los retos.';
  }
  get challengesTabRegionBattle(): string {
    return 'Batalla de regiones';
  }
  get challengesTitle(): string {
    return 'Retos';
  }

  // Leaderboards
  get leaderboardEmpty(): string {
    return 'Aún no hay nadie aquí. ¡Añade amigos y compite!';
  }
  get leaderboardEntrySubtitle(): string {
    return 'Compárate con tus amigos';
  }
  get leaderboardGlobalEmpty(): string {
    return 'Aún no hay nadie en la clasificación. ¡Sé el primero en ganar XP!';
  }
  get leaderboardLoadError(): string {
    return 'No se pudo cargar la clasificación.';
  }
  get leaderboardNicknameHint(): string {
    return 'Viajero';
  }
  get leaderboardNicknameLabel(): string {
    return 'Apodo (opcional)';
  }
  get leaderboardOptInAction(): string {
    return 'Ajustes de visibilidad';
  }
  /**
   * Tells the user what becomes visible on joining: XP and level, to friends. If more is shown or
   * to more people, this text has to say so, since the user decides by it.
   */
  get leaderboardOptInHint(): string {
    return 'Tus amigos verán tus XP y tu nivel.';
  }
  get leaderboardOptInLabel(): string {
    return 'Mostrarme en la clasificación';
  }
  get leaderboardRegionEmpty(): string {
    return 'Aún no hay nadie en esta región.';
  }
  get leaderboardRegionPick(): string {
    return 'Elige una región';
  }
  get leaderboardSaved(): string {
    return 'Ajustes guardados.';
  }
  get leaderboardSaveFailed(): string {
    return 'No se pudo guardar. Inténtalo de nuevo.';
  }
  /**
   * Speaks of "this month", so it takes a season to be a calendar month. A season of another
   * length would make it wrong.
   */
  get leaderboardSeasonEmpty(): string {
    return 'Nadie ha ganado XP este mes todavía. ¡Sé el primero!';
  }
  /**
   * Position first, total second: (5, 40) gives "Tu posición: 5 de 40". The position is shown as
   * passed, so it has to count from one.
   */
  leaderboardSelfRank(position: number, total: number): string {
    return `Tu posición: ${whole(position)} de ${whole(total)}`;
  }
  get leaderboardTabFriends(): string {
    return 'Amigos';
  }
  get leaderboardTabGlobal(): string {
    return 'Global';
  }
  get leaderboardTabRegion(): string {
    return 'Región';
  }
  get leaderboardTabSeason(): string {
    return 'Temporada';
  }
  get leaderboardTitle(): string {
    return 'Clasificación';
  }
  leaderboardXp(xp: number): string {
    return `${whole(xp)} XP`;
  }
  get leaderboardYou(): string {
    return 'Tú';
  }

  // The region battle
  get regionBattleEmpty(): string {
    return 'Aún no hay puntos. ¡Sé el primero en puntuar para tu región!';
  }
  /**
   * The date stands in the middle of the second sentence, and the first sentence doesn't depend on
   * it. "Cada registro" means a check-in here, in line with checkinButton.
   */
  regionBattleIntro(date: string): string {
    return `Descubre lugares y gana puntos para tu región. ¡Hasta el ${date} cuenta cada registro!`;
  }
  get regionBattleLoadError(): string {
    return 'No se pudo cargar la clasificación de regiones.';
  }
  /**
   * One point and several points differ in the noun: "1 punto", "20 puntos". With no zero form
   * given, the choice for 0 rests with the inherited plural method.
   */
  regionBattlePoints(points: number): string {
    return this.plural(points, {
      one: `${whole(points)} punto`,
      other: `${whole(points)} puntos`,
    });
  }
  get regionBattleYourRegion(): string {
    return 'Tu región';
  }

  // Personal statistics and their share image
  statsBadgesCardSummary(earned: number, total: number): string {
    return `${whole(earned)} de ${whole(total)} conseguidas`;
  }
  get statsByCategoryTitle(): string {
    return 'Por categoría';
  }
  get statsByRegionTitle(): string {
    return 'Por región';
  }
  get statsEntrySubtitle(): string {
    return 'XP, nivel y resumen de tus viajes';
  }
  statsLevelLabel(level: number): string {
    return `Nivel ${whole(level)}`;
  }
  get statsLoadError(): string {
    return 'No se pudieron cargar tus estadísticas.';
  }
  /**
   * Takes the place of statsToNextLevel at the top, where there is no next level to count towards.
   */
  get statsMaxLevel(): string {
    return 'Nivel máximo alcanzado';
  }
  /**
   * Counts visits, so going to the same place three times adds three. statsUniquePlaces is about
   * different places, where it adds one; the two figures may well differ.
   */
  get statsPlacesVisited(): string {
    return 'Visitas en total';
  }
  get statsShareAction(): string {
    return 'Compartir';
  }
  get statsShareFailed(): string {
    return 'No se pudo compartir. Inténtalo de nuevo.';
  }
  /**
   * The one address in the class comes from publicWebAddress, called anew at each read, so no copy
   * is kept here that could grow stale. vizitkyShareFooter gets it from the same function.
   */
  get statsShareFooter(): string {
    return publicWebAddress();
  }
  get statsShareSharing(): string {
    return 'Compartiendo…';
  }
  get statsShareTagline(): string {
    return 'Audioguía de monumentos';
  }
  get statsShareText(): string {
    return 'Mis viajes en Vimbola 🧭';
  }
  get statsShareUniquePlaces(): string {
    return 'Lugares descubiertos';
  }
  get statsShareXp(): string {
    return 'XP en total';
  }
  get statsStreakWeeks(): string {
    return 'Semanas seguidas';
  }
  get statsTitle(): string {
    return 'Mis estadísticas';
  }
  /**
   * Expects the XP still missing, not the total: with 340 of 500 the caller passes 160 and gets
   * "Faltan 160 XP para el siguiente nivel".
   */
  statsToNextLevel(xp: number): string {
    return `Faltan ${whole(xp)} XP para el siguiente nivel`;
  }
  get statsToursDone(): string {
    return 'Tours completados';
  }
  get statsUniquePlaces(): string {
    return 'Lugares únicos';
  }
  statsXpTotal(xp: number): string {
    return `${whole(xp)} XP en total`;
  }

  // Visited places
  visitedOn(date: string): string {
    return `Visitado el ${date}`;
  }
  get visitsEmpty(): string {
    return 'Aún no has visitado ningún lugar.';
  }
  /**
   * Tells what makes a visit count: reaching the monument and starting an audio guide.
   * vizitkyEmptyHint gives the same condition for the cards, so both need changing if the
   * condition does.
   */
  get visitsEmptyHint(): string {
    return 'Cuando llegues a un monumento e inicies una audioguía, aparecerá aquí.';
  }
  visitsLoadError(error: string): string {
    return `No se pudo cargar.\n${error}`;
  }
  get visitsPlaceFallback(): string {
    return 'Lugar';
  }
  get visitsTitle(): string {
    return 'Lugares visitados';
  }

  // The collectible place cards
  get vizitkyAddPhoto(): string {
    return 'Añadir foto';
  }
  get vizitkyAll(): string {
    return 'Todos';
  }
  get vizitkyByCategory(): string {
    return 'Por categoría';
  }
  get vizitkyByRegion(): string {
    return 'Por región';
  }
  get vizitkyChangePhoto(): string {
    return 'Añadir más';
  }
  /**
   * Lower case and masculine plural, to follow a number and agree with "cromos". It isn't a
   * sentence on its own.
   */
  get vizitkyCollectedLabel(): string {
    return 'conseguidos';
  }
  get vizitkyEmpty(): string {
    return 'Aún no tienes cromos';
  }
  get vizitkyEmptyHint(): string {
    return 'Visita un monumento e inicia el audio — el cromo del lugar aparecerá aquí.';
  }
  get vizitkyNoNote(): string {
    return 'Aún no hay nota';
  }
  get vizitkyOpenPlace(): string {
    return 'Abrir el lugar';
  }
  get vizitkyOwnPhoto(): string {
    return 'Tu foto';
  }
  /**
   * Says where the picture will appear: on the front of the card. It is the user's own photo of
   * the visit, in contrast to a picture that belongs to the place.
   */
  get vizitkyOwnPhotoHint(): string {
    return 'Añade tu propia foto de la visita — irá en la parte delantera del cromo.';
  }
  get vizitkyProfileSubtitle(): string {
    return 'Cromos de los lugares que has visitado';
  }
  get vizitkyRemovePhoto(): string {
    return '¿Quitar esta foto?';
  }
  get vizitkySeriesTitle(): string {
    return 'Series';
  }
  get vizitkyShare(): string {
    return 'Compartir cromo';
  }
  /**
   * Joins a fixed invitation and the address from publicWebAddress with a middle dot. It is made
   * for a shared picture or text, where the reader has nothing else that leads to the app.
   */
  get vizitkyShareFooter(): string {
    return `Colecciona cromos de monumentos · ${publicWebAddress()}`;
  }
  get vizitkyShareText(): string {
    return 'Mi cromo de viaje de Vimbola';
  }
  get vizitkyTitle(): string {
    return 'Colección de cromos';
  }
  get vizitkyWriteNote(): string {
    return 'Escribir una nota';
  }

  // Keys of screens outside the catalogue's feature tables
  get tourDetailFree(): string {
    // Stands apart from the other tourDetail texts, which are in the block on tour detail above.
    // Look here too before adding a key with that prefix, as a second getter of the same name
    // would be a duplicate.
    return 'Gratis';
  }
}
