// Runs before any module loads. Dates render the same on every machine.
process.env.TZ = 'UTC';
// The jest set-up unmounts after each test itself, inside act.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
