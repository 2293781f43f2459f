import { ref } from 'vue'

/** Whether the shell's sheets should load: once the first screen's calls are answered, their bandwidth is free. */
export const sheetsWanted = ref(false)
