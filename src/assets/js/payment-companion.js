// Companion of the card-payment layer: marks that the page was started from the app's own shell.
window.tirvoPaymentCompanion = { loadedAt: Date.now() };
