/*
 * Gives Vite the React plugin and leaves every other option default.
 */
import react from '@vitejs/plugin-react'
export default { plugins: [react()] }
