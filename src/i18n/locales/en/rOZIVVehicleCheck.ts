/**
 * Read under the key rOZIVVehicleInspection, not under this module's name. The capitals of the
 * trip types are in the texts themselves. Deferring a defect and loading prior items each have a
 * general and a network error. The cancel question, unlike that of the defects checklist, mentions
 * no lost changes.
 */
export default {
  subheader: 'Vehicle inspection',
  preTrip: 'PRE-TRIP',
  postTrip: 'POST-TRIP',
  priorInspectionItemsTitle: 'Prior inspection items',
  deferSuccessAlertTitle: 'Defect Deferred',
  deferSuccessAlertContent: 'The defect was deferred successfully.',
  cancelInspectionAlertTitle: 'Cancel Inspection',
  cancelInspectionAlertContent: 'Are you sure you want to cancel the inspection?',
  sorryAlertTitle: 'Sorry!',
  deferDefectError: 'An error has occurred while deferring the defect. Please try again.',
  deferDefectNetworkError:
    "Something went wrong while deferring the defect. Make sure you're connected to the internet and try again.",
  getPriorInspectionItemsError: 'An error has occurred while getting your prior inspection items. Please try again.',
  getPriorInspectionItemsNetworkError:
    "Something went wrong while getting your prior inspection items. Make sure you're connected to the internet and try again.",
};
