// The agenda and event information subsystem's public module: what the app core and the other
// features may use of it.

/** The screens the signed-in stack registers, each loaded when its route is first opened. */
export const agendaScreens = {
  FaqDetails: () => import('./faq/FaqDetailsPlaceholder'),
};
