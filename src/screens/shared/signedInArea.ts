// Whether a signed-in screen is up. The forced sign-out takes a signed-in user back to the sign-in
// screen; on a signed-out screen there is nowhere to take them, and moving to "Login" would only
// build that screen anew and lose what was typed together with the reason shown under it.
let mounted = 0;

export const signedInArea = {
  enter(): () => void {
    mounted += 1;
    return () => {
      mounted -= 1;
    };
  },
  isShown: (): boolean => mounted > 0,
};
